// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/testing/fakes';
import { followNightPressed, followTextLook, followTheme } from './look';
import { ReaderSettings } from './settings';

/** Settings over an empty store, loaded, and an element following them; records every write on it. */
async function following(follow: (settings: ReaderSettings, element: HTMLElement) => () => void) {
  const settings = new ReaderSettings(new FakeKeyValueStore().opener());
  await settings.loaded;
  const element = document.createElement('div');
  const stop = follow(settings, element);
  const writes: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) writes.push(record.attributeName!);
  });
  observer.observe(element, { attributes: true });
  const flush = async () => {
    await Promise.resolve();
    return writes.splice(0);
  };
  return { settings, element, stop, flush };
}

describe('the look on the page', () => {
  it.each<[string, (s: ReaderSettings, e: HTMLElement) => () => void, string, [string, string]]>([
    ['the theme', followTheme, 'data-theme', ['day', 'night']],
    ["the night switch's pressed state", followNightPressed, 'aria-pressed', ['false', 'true']],
  ])(
    '%s is one attribute, written once per change of night mode only',
    async (_, follow, name, [off, on]) => {
      const { settings, element, stop, flush } = await following(follow);
      expect(element.getAttribute(name)).toBe(off);
      settings.toggleNightMode();
      expect(element.getAttribute(name)).toBe(on);
      expect(await flush()).toEqual([name]);
      settings.toggleLatin();
      settings.setArabicSize(30);
      expect(await flush()).toEqual([]);
      stop();
      settings.toggleNightMode();
      expect(element.getAttribute(name)).toBe(on);
    },
  );

  it.each<[string, (s: ReaderSettings) => void, string, () => unknown]>([
    ['Bacaan Latin', (s) => s.toggleLatin(), 'data-show-latin', () => 'true'],
    ['Terjemahan', (s) => s.toggleTranslation(), 'data-show-translation', () => 'true'],
    ['the size', (s) => s.setArabicSize(27.5), 'style', () => '1.71875rem'],
  ])('%s is one write on the texts’ element, and night mode none', async (_, act, name, value) => {
    const { settings, element, flush } = await following(followTextLook);
    expect(element.dataset).toMatchObject({ showLatin: 'false', showTranslation: 'false' });
    expect(element.style.getPropertyValue('--arabic-size')).toBe('1.5625rem');
    act(settings);
    expect(await flush()).toEqual([name]);
    expect(
      name === 'style'
        ? element.style.getPropertyValue('--arabic-size')
        : element.getAttribute(name),
    ).toBe(value());
    settings.toggleNightMode();
    expect(await flush()).toEqual([]);
  });

  it('writes nothing at start on an element rendered with the current look', async () => {
    const settings = new ReaderSettings(new FakeKeyValueStore().opener());
    await settings.loaded;
    const element = document.createElement('div');
    const writes: string[] = [];
    new MutationObserver((records) => writes.push(...records.map((r) => r.attributeName!))).observe(
      element,
      { attributes: true },
    );
    followTextLook(settings, element, settings.getSnapshot());
    settings.toggleLatin();
    await Promise.resolve();
    expect(writes).toEqual(['data-show-latin']);
  });
});
