import { describe, expect, it, vi } from 'vitest';
import { FakeClock, FakeKeyValueStore, type Stored } from '../platform/testing/fakes';
import { DEFAULT_SETTINGS, ReaderSettings } from './settings';
import { clearFirstRun, readFirstRun } from './start';

function make(initial: Record<string, Stored> | FakeKeyValueStore = {}) {
  const store = initial instanceof FakeKeyValueStore ? initial : new FakeKeyValueStore(initial);
  const warnings: string[] = [];
  const settings = new ReaderSettings(store.opener(), (m) => warnings.push(m));
  let notifications = 0;
  settings.subscribe(() => (notifications += 1));
  return { store, settings, warnings, notifications: () => notifications };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReaderSettings', () => {
  it('starts with the defaults, loads once, notifies once and writes nothing', async () => {
    const { store, settings, notifications } = make();
    expect(settings.getSnapshot()).toEqual(DEFAULT_SETTINGS);
    await settings.loaded;
    expect(notifications()).toBe(1);
    expect(settings.getSnapshot()).toEqual(DEFAULT_SETTINGS);
    expect(store.writes).toEqual([]);
  });

  it('loads stored values, using a stored size unchanged', async () => {
    const { settings } = make({
      temaku: true,
      tampilLatin: true,
      tampilArti: false,
      sizeArab: 1000,
    });
    await settings.loaded;
    expect(settings.getSnapshot()).toEqual({
      nightMode: true,
      showLatin: true,
      showTranslation: false,
      arabicSize: 1000,
    });
  });

  // Texts a browser's storage may hold under a key, none of them readable as a setting.
  const GARBAGE = ['abc', '"true"', 'null', '1e999', '[]', '{}', '1', 'true'];
  const GOOD = { temaku: 'true', tampilLatin: 'true', tampilArti: 'true', sizeArab: '31.5' };
  it.each(
    Object.keys(GOOD).flatMap((key) =>
      GARBAGE.filter((text) => text !== (key === 'sizeArab' ? '1' : 'true')).map((text) => [
        key,
        text,
      ]),
    ),
  )('a bad %s (%s) keeps its default while the others load', async (key, text) => {
    const { settings, notifications, warnings } = make(
      FakeKeyValueStore.fromTexts({ ...GOOD, [key]: text }),
    );
    await settings.loaded;
    const expected = {
      nightMode: key !== 'temaku',
      showLatin: key !== 'tampilLatin',
      showTranslation: key !== 'tampilArti',
      arabicSize: key === 'sizeArab' ? 25 : 31.5,
    };
    expect(settings.getSnapshot()).toEqual(expected);
    expect(notifications()).toBe(1);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(`"${key}"`);
  });

  it('notifies synchronously before any write, then writes all four keys in order', async () => {
    const { store, settings } = make({ sizeArab: 30 });
    await settings.loaded;
    let seenAtNotify: boolean | undefined;
    let writesAtNotify = -1;
    settings.subscribe(() => {
      seenAtNotify = settings.showLatin;
      writesAtNotify = store.writes.length;
    });
    settings.toggleLatin();
    expect(seenAtNotify).toBe(true);
    expect(writesAtNotify).toBe(0);
    expect(store.writes).toEqual([]);
    await flush();
    expect(store.writes).toEqual([
      { key: 'temaku', value: false },
      { key: 'tampilLatin', value: true },
      { key: 'tampilArti', value: false },
      { key: 'sizeArab', value: 30 },
    ]);
  });

  it('overlapping saves end with the stored set equal to the final in-memory set', async () => {
    const { store, settings } = make();
    await settings.loaded;
    for (let i = 0; i < 25; i += 1) settings.toggleNightMode();
    for (const size of [20, 27.3846, 40, 33.3]) settings.setArabicSize(size);
    settings.toggleTranslation();
    await flush();
    expect(store.value('temaku')).toBe(true);
    expect(store.value('sizeArab')).toBe(33.3);
    expect(store.value('tampilArti')).toBe(true);
    expect(store.value('tampilLatin')).toBe(false);
    // Each save writes the values held after its own wait: here, all the final ones.
    expect(store.writes.length).toBe(30 * 4);
    expect(store.writes.slice(-4).map((w) => w.value)).toEqual([true, false, true, 33.3]);
  });

  it('keeps a change in memory when the store cannot be opened', async () => {
    const warnings: string[] = [];
    const settings = new ReaderSettings(
      () => Promise.reject(new Error('gone')),
      (m) => warnings.push(m),
    );
    await settings.loaded;
    settings.setArabicSize(33);
    await flush();
    expect(settings.arabicSize).toBe(33);
    expect(warnings[0]).toMatch(/could not be opened/);
  });

  it('never touches the first-run flag', async () => {
    const { store, settings } = make({ is_first: false });
    await settings.loaded;
    settings.toggleNightMode();
    await flush();
    expect(store.writes.some((w) => w.key === 'is_first')).toBe(false);
  });
});

describe('the first-run flag', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ is_first: 'true' }, true],
    [{ is_first: 'false' }, false],
    ...['abc', '"false"', 'null', '1e999', '[]', '{}', '0'].map(
      (text): [Record<string, string>, boolean] => [{ is_first: text }, true],
    ),
  ])('%j reads as a first run: %s', async (texts, expected) => {
    expect(await readFirstRun(FakeKeyValueStore.fromTexts(texts).opener())).toBe(expected);
  });

  it('a store that cannot be opened means a first run', async () => {
    expect(await readFirstRun(() => Promise.reject(new Error('gone')))).toBe(true);
  });

  it('is cleared by writing false, and a failed write is only logged', async () => {
    const store = FakeKeyValueStore.fromTexts({ is_first: 'abc' });
    await clearFirstRun(store.opener());
    expect(store.writes).toEqual([{ key: 'is_first', value: false }]);
    await expect(clearFirstRun(() => Promise.reject(new Error('gone')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith(
      expect.stringContaining('"is_first" could not be written'),
    );
  });
});

describe('ReaderSettings with a clock', () => {
  it('shows a change at once and saves it once the next frame has been drawn', async () => {
    const store = new FakeKeyValueStore();
    const clock = new FakeClock();
    const settings = new ReaderSettings(store.opener(), undefined, clock);
    await settings.loaded;
    settings.setArabicSize(31);
    expect(settings.getSnapshot().arabicSize).toBe(31);
    await flush();
    expect(store.writes).toEqual([]);
    clock.advance(16);
    await flush();
    expect(store.writes.map((w) => w.key)).toEqual([
      'temaku',
      'tampilLatin',
      'tampilArti',
      'sizeArab',
    ]);
    expect(store.value('sizeArab')).toBe(31);
  });
});
