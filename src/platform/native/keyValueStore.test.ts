import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredValueError } from '../keyValueStore';

const prefs = vi.hoisted(() => {
  const state = {
    stored: new Map<string, string>(),
    fail: 'never' as 'never' | 'open' | 'writes',
  };
  return {
    state,
    keys: vi.fn(() =>
      state.fail === 'open'
        ? Promise.reject(new Error('plugin not implemented'))
        : Promise.resolve({ keys: [...state.stored.keys()] }),
    ),
    get: vi.fn(({ key }: { key: string }) =>
      Promise.resolve({ value: state.stored.get(key) ?? null }),
    ),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      if (state.fail === 'writes') return Promise.reject(new Error('disk full'));
      state.stored.set(key, value);
      return Promise.resolve();
    }),
  };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: prefs.keys, get: prefs.get, set: prefs.set },
}));

const { nativeKeyValueStoreOpener } = await import('./keyValueStore');

beforeEach(() => {
  prefs.state.stored.clear();
  prefs.state.fail = 'never';
  vi.clearAllMocks();
});

describe('the native key-value store', () => {
  it('loads every key when opened, so reads need no plugin call', async () => {
    prefs.state.stored.set('temaku', 'true');
    prefs.state.stored.set('sizeArab', '27.38');
    const store = await nativeKeyValueStoreOpener()();
    prefs.get.mockClear();
    expect(store.readBool('temaku')).toBe(true);
    expect(store.readNumber('sizeArab')).toBe(27.38);
    expect(store.readBool('is_first')).toBeUndefined();
    expect(prefs.get).not.toHaveBeenCalled();
  });

  it('writes JSON under the key, visible to reads before it is persisted', async () => {
    const store = await nativeKeyValueStoreOpener()();
    const written = store.writeNumber('sizeArab', 31.5);
    expect(store.readNumber('sizeArab')).toBe(31.5);
    await written;
    await store.writeBool('tampilLatin', false);
    expect(Object.fromEntries(prefs.state.stored)).toEqual({
      sizeArab: '31.5',
      tampilLatin: 'false',
    });
  });

  it('hands out one shared store, opened once', async () => {
    const open = nativeKeyValueStoreOpener();
    const [a, b] = await Promise.all([open(), open()]);
    expect(a).toBe(b);
    expect(prefs.keys).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'bool' | 'number']>([
    ['abc', 'bool'],
    ['"true"', 'bool'],
    ['null', 'bool'],
    ['1e999', 'number'],
    ['[]', 'number'],
    ['true', 'number'],
  ])('%s cannot be read as a %s', async (raw, type) => {
    prefs.state.stored.set('key', raw);
    const store = await nativeKeyValueStoreOpener()();
    const read = () => (type === 'bool' ? store.readBool('key') : store.readNumber('key'));
    expect(read).toThrow(StoredValueError);
  });

  it('refuses a number that JSON cannot hold', async () => {
    const store = await nativeKeyValueStoreOpener()();
    await expect(store.writeNumber('sizeArab', NaN)).rejects.toThrow(RangeError);
    expect(prefs.set).not.toHaveBeenCalled();
  });

  it.each(['open', 'writes'] as const)(
    'a plugin failing on %s: values live in memory for the run',
    async (fail) => {
      prefs.state.stored.set('temaku', 'true');
      prefs.state.fail = fail;
      const store = await nativeKeyValueStoreOpener()();
      await expect(store.writeNumber('sizeArab', 30)).resolves.toBeUndefined();
      expect(store.readNumber('sizeArab')).toBe(30);
      expect(store.readBool('temaku')).toBe(fail === 'open' ? undefined : true);
    },
  );
});
