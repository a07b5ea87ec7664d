import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore, type Stored } from '../platform/testing/fakes';
import { DEFAULT_SETTINGS, ReaderSettings, readFirstRun } from './settings';

function make(initial: Record<string, Stored> = {}) {
  const store = new FakeKeyValueStore(initial);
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

  it.each<[string, Stored]>([
    ['temaku', 'abc'],
    ['tampilLatin', 1],
    ['tampilArti', null],
    ['sizeArab', 'abc'],
    ['sizeArab', Infinity],
    ['sizeArab', true],
  ])('a bad %s (%j) keeps its default while the others load', async (key, bad) => {
    const good = { temaku: true, tampilLatin: true, tampilArti: true, sizeArab: 31.5 };
    const { settings, notifications, warnings } = make({ ...good, [key]: bad });
    await settings.loaded;
    const expected = {
      nightMode: key === 'temaku' ? false : true,
      showLatin: key === 'tampilLatin' ? false : true,
      showTranslation: key === 'tampilArti' ? false : true,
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
    expect(store.values.get('temaku')).toBe(true);
    expect(store.values.get('sizeArab')).toBe(33.3);
    expect(store.values.get('tampilArti')).toBe(true);
    expect(store.values.get('tampilLatin')).toBe(false);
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

describe('readFirstRun', () => {
  it.each<[Record<string, Stored>, boolean]>([
    [{}, true],
    [{ is_first: true }, true],
    [{ is_first: false }, false],
    [{ is_first: 'false' }, true],
  ])('%j → %s', (initial, expected) => {
    expect(readFirstRun(new FakeKeyValueStore(initial))).toBe(expected);
  });
});
