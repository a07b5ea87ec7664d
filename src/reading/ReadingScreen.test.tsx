// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ContentCatalogue } from '../content';
import { PlatformProvider } from '../platform';
import { FakeClock, FakeKeyValueStore, fakePlatform } from '../platform/testing/fakes';
import { ReaderSettings, ReaderSettingsProvider } from '../settings';
import { PageStack } from '../shell';
import { PageStackView } from '../shell/stackContext';
import { POSITIONS_KEY, ReadingPositions } from './positions';
import { ReadingScreen } from './ReadingScreen.chunk';

const WIDTH = 412;

// Placeholder texts: the screen does not look at them.
const catalogue: ContentCatalogue = ['Satu', 'Dua', 'Tiga', 'Empat', 'Lima'].map((title, id) => ({
  id,
  title,
  subtitle: `Bacaan ${title}`,
  arabic: [`passage ${id}`],
  latin: [`latin ${id}`],
  translation: [`translation ${id}`],
  info: [],
}));

/** The placeholder catalogue, new each time, with entry `id` made 80 passages long ("long 0" on). */
const lengthened = (id: number): ContentCatalogue =>
  catalogue.map((entry) =>
    entry.id === id
      ? {
          ...entry,
          arabic: Array.from({ length: 80 }, (_, i) => `long ${i}`),
          latin: Array.from({ length: 80 }, () => ''),
          translation: Array.from({ length: 80 }, () => ''),
        }
      : entry,
  );

/** A store holding `stored`, the settings and positions read from it, and a stack drawn over them. */
async function setUp(stored: Record<string, string> = {}) {
  const store = FakeKeyValueStore.fromTexts(stored);
  const clock = new FakeClock();
  const settings = new ReaderSettings(store.opener());
  await settings.loaded;
  const positions = await ReadingPositions.open(store.opener());
  const show = (stack: PageStack) =>
    render(
      <PlatformProvider platform={fakePlatform({ clock, openStore: store.opener() })}>
        <ReaderSettingsProvider settings={settings}>
          <PageStackView stack={stack} />
        </ReaderSettingsProvider>
      </PlatformProvider>,
      { container: document.getElementById('root')!, reactStrictMode: true },
    );
  return { store, clock, settings, positions, show };
}

/** The reading screen at `start`, over a store holding `stored`; the page set scrolls by hand. */
async function open(start: number, stored: Record<string, string> = {}, entries = catalogue) {
  const { store, clock, settings, positions, show } = await setUp(stored);
  show(
    new PageStack(
      <ReadingScreen catalogue={entries} startPosition={start} positions={positions} />,
    ),
  );
  const pageSet = screen.getByTestId('page-set');
  const scrolls: number[] = [];
  pageSet.scrollTo = ((options: ScrollToOptions) => scrolls.push(options.left!)) as never;
  /** The browser moves the page set to `left` and reports it. */
  const scrollTo = (left: number, end = false) =>
    act(() => {
      pageSet.scrollLeft = left;
      fireEvent.scroll(pageSet);
      if (end) fireEvent(pageSet, new Event('scrollend'));
    });
  return { store, clock, settings, pageSet, scrolls, scrollTo };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`${title}$`) });

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'page-set' ? WIDTH : 0;
    },
  });
});
afterEach(cleanup);

describe('the reading screen: tabs and pages', () => {
  it('opens on its start tab with that page drawn', async () => {
    await open(2);
    expect(selected()).toBe('3Tiga');
    const panel = screen.getByRole('tabpanel', { name: /Tiga$/ });
    expect(within(panel).getByText('passage 2')).toBeTruthy();
  });

  it('a tab brings its page; a far tab jumps next to it first and slides one page', async () => {
    const { pageSet, scrolls } = await open(0);
    act(() => tab('Dua').click());
    expect(selected()).toBe('2Dua');
    expect(scrolls).toEqual([WIDTH]);
    act(() => tab('Lima').click());
    expect(selected()).toBe('5Lima');
    expect(pageSet.scrollLeft).toBe(3 * WIDTH);
    expect(scrolls).toEqual([WIDTH, 4 * WIDTH]);
  });

  it('a page scrolled into place selects its tab', async () => {
    const { scrollTo } = await open(0);
    scrollTo(2 * WIDTH, true);
    expect(selected()).toBe('3Tiga');
    expect(
      within(screen.getByRole('tabpanel', { name: /Tiga$/ })).getByText('passage 2'),
    ).toBeTruthy();
  });

  it('the pages a tab’s scroll passes do not select their tabs, nor one a later tab cut short', async () => {
    const { scrollTo } = await open(0);
    act(() => tab('Tiga').click());
    scrollTo(WIDTH);
    expect(selected()).toBe('3Tiga');
    act(() => tab('Satu').click());
    // The first scroll ends where the second one took over.
    scrollTo(1.2 * WIDTH, true);
    expect(selected()).toBe('1Satu');
    scrollTo(0, true);
    expect(selected()).toBe('1Satu');
  });

  it('a tab is selected at once; the title follows after the frame, for the last tab tapped', async () => {
    const { clock } = await open(0);
    act(() => tab('Tiga').click());
    act(() => tab('Empat').click());
    expect(selected()).toBe('4Empat');
    expect(document.title).toMatch(/^Satu\b/);
    act(() => clock.advance(40));
    const all = screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);
    expect(all).toEqual(['4Empat']);
    expect(document.title).toMatch(/^Empat\b/);
  });

  it('a finger on the pages takes over from a tab’s scroll', async () => {
    const { pageSet, scrollTo } = await open(0);
    act(() => tab('Empat').click());
    fireEvent.pointerDown(pageSet);
    scrollTo(WIDTH);
    expect(selected()).toBe('2Dua');
  });

  it('the arrow, Home and End keys move along the tabs and take the focus with them', async () => {
    await open(1);
    const tabs = screen.getByRole('tablist');
    for (const [key, expected] of [
      ['ArrowRight', '3Tiga'],
      ['End', '5Lima'],
      ['ArrowRight', '5Lima'],
      ['Home', '1Satu'],
      ['ArrowLeft', '1Satu'],
    ] as const) {
      act(() => void fireEvent.keyDown(tabs, { key }));
      expect(selected()).toBe(expected);
      expect(document.activeElement?.textContent).toBe(expected);
    }
  });
});

describe('what is drawn when', () => {
  // The middle one long, its neighbours short.
  const long = lengthened(2);
  const drawn = (title: string) =>
    screen
      .getByRole('tabpanel', { name: new RegExp(`${title}$`), hidden: true })
      .querySelectorAll('[data-passage]').length;

  it('a page opens with a screenful; its rest, then its neighbours, follow in idle time', async () => {
    const { clock } = await open(2, {}, long);
    const first = drawn('Tiga');
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(80);
    expect([drawn('Dua'), drawn('Empat')]).toEqual([0, 0]);

    act(() => clock.advance(1));
    expect(drawn('Tiga')).toBeGreaterThan(first);
    for (let i = 0; i < 40; i += 1) act(() => clock.advance(1));
    expect(drawn('Tiga')).toBe(80);
    expect([drawn('Dua'), drawn('Empat'), drawn('Satu')]).toEqual([1, 1, 0]);
  });

  it('the pages next to the selected one are laid out once while off screen, again when the text moves, and again once made inert', async () => {
    const { clock, settings, scrollTo } = await open(2, {}, long);
    const panel = (title: string) =>
      screen.getByRole('tabpanel', { name: new RegExp(`${title}$`), hidden: true });
    // Each time a page is made to lay out, it is shown to layout, then given back to the browser.
    const laidOut = { Dua: 0, Tiga: 0, Empat: 0 };
    const observer = new MutationObserver((records) => {
      for (const { target, oldValue } of records) {
        if (!oldValue?.includes('content-visibility: visible')) continue;
        for (const title of Object.keys(laidOut) as (keyof typeof laidOut)[])
          if (panel(title) === target) laidOut[title] += 1;
      }
    });
    for (const title of Object.keys(laidOut)) {
      observer.observe(panel(title), { attributeFilter: ['style'], attributeOldValue: true });
    }
    const idle = () => {
      for (let i = 0; i < 60; i += 1) act(() => clock.advance(1));
    };

    idle();
    await act(() => Promise.resolve());
    expect(laidOut).toEqual({ Dua: 1, Tiga: 0, Empat: 1 });
    // Given back to the browser, which skips them off screen.
    expect([panel('Dua').style.contentVisibility, panel('Empat').style.contentVisibility]).toEqual([
      '',
      '',
    ]);
    idle();
    await act(() => Promise.resolve());
    expect(laidOut).toEqual({ Dua: 1, Tiga: 0, Empat: 1 });

    const change = async (setting: () => void) => {
      act(setting);
      act(() => clock.advance(20));
      idle();
      await act(() => Promise.resolve());
    };
    await change(() => settings.toggleLatin());
    expect(laidOut).toEqual({ Dua: 2, Tiga: 0, Empat: 2 });
    // Colours only: nothing to lay out again.
    await change(() => settings.toggleNightMode());
    expect(laidOut).toEqual({ Dua: 2, Tiga: 0, Empat: 2 });

    // The page left turns inert off screen, which restyles it: it is laid out once more.
    act(() => tab('Empat').click());
    scrollTo(3 * WIDTH, true);
    idle();
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(laidOut).toEqual({ Dua: 2, Tiga: 1, Empat: 2 });
  });

  it('nothing is drawn while the pages slide, from the first scroll until they come to rest', async () => {
    const { clock, pageSet, scrollTo } = await open(0, {}, long);
    for (let i = 0; i < 5; i += 1) act(() => clock.advance(1));
    expect(drawn('Dua')).toBe(1);
    act(() => tab('Dua').click());
    scrollTo(WIDTH / 2);
    for (let i = 0; i < 5; i += 1) act(() => clock.advance(1));
    // Still sliding: the long page the slide leads to is not drawn yet.
    expect(drawn('Tiga')).toBe(0);
    act(() => void fireEvent(pageSet, new Event('scrollend')));
    scrollTo(WIDTH, true);
    for (let i = 0; i < 5; i += 1) act(() => clock.advance(1));
    expect(drawn('Tiga')).toBeGreaterThan(0);
  });
});

describe('the display sheets', () => {
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('the visibility sheet flips a line for the pages behind it and stores the choice', async () => {
    const { store, pageSet } = await open(0);
    act(() => screen.getByRole('button', { name: 'Visibilitas' }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Visibilitas' });
    const latin = within(sheet).getByRole<HTMLInputElement>('switch', { name: 'Bacaan Latin' });
    expect(within(sheet).getByText('Bacaan latin tidak tampil')).toBeTruthy();
    expect(pageSet.dataset.showLatin).toBe('false');
    // The row's text flips the switch like the switch itself.
    act(() => within(sheet).getByText('Bacaan Latin').click());
    expect(latin.checked).toBe(true);
    expect(within(sheet).getByText('Bacaan latin ditampilkan')).toBeTruthy();
    expect(pageSet.dataset.showLatin).toBe('true');
    expect(pageSet.dataset.showTranslation).toBe('false');
    await settled();
    expect(store.value('tampilLatin')).toBe(true);
  });

  it('the size sheet shows a stored size out of range as it is, its thumb at the end', async () => {
    const { store, pageSet } = await open(0, { sizeArab: '45' });
    act(() => screen.getByRole('button', { name: 'Ukuran teks Arab' }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Ukuran teks Arab' });
    const slider = within(sheet).getByRole<HTMLInputElement>('slider');
    expect(within(sheet).getByText('45 px')).toBeTruthy();
    expect(slider.value).toBe('40');
    expect(pageSet.style.getPropertyValue('--arabic-size')).toBe('2.8125rem');
    await settled();
    expect(store.writes).toEqual([]);

    act(() => void fireEvent.change(slider, { target: { value: '27.5' } }));
    expect(within(sheet).getByText('28 px')).toBeTruthy();
    expect(pageSet.style.getPropertyValue('--arabic-size')).toBe('1.71875rem');
    await settled();
    expect(store.value('sizeArab')).toBe(27.5);
  });
});

describe('the reading screen made ahead of time', () => {
  it('waits unopened and naming nothing, laying out each first screen once, then opens in place at its entry', async () => {
    // The third reading was left at its 41st passage.
    const { clock, positions, settings, show, store } = await setUp({
      [POSITIONS_KEY]: JSON.stringify({ '2': { passage: 40, of: 80 } }),
    });
    const screenAt = (start: number | null, entries = catalogue) => (
      <ReadingScreen catalogue={entries} startPosition={start} positions={positions} />
    );
    // Each page it lays out ahead of time is shown to layout, then given back to the browser
    // (seen as it is given back, the records coming after).
    const laidOut: number[] = [];
    const observer = new MutationObserver((records) => {
      for (const { target, oldValue } of records)
        if (
          target instanceof HTMLElement &&
          target.getAttribute('role') === 'tabpanel' &&
          oldValue?.includes('content-visibility: visible')
        )
          laidOut.push(Number(target.dataset.index));
    });
    observer.observe(document.getElementById('root')!, {
      subtree: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    const idle = async () => {
      for (let i = 0; i < 60; i += 1) act(() => clock.advance(1));
      await act(() => Promise.resolve());
    };

    // The first screens of this run are laid out once: a screen made again lays out none, until
    // a setting moves the text.
    const other = lengthened(2);
    const stack = new PageStack('home');
    stack.prepare(screenAt(null, other));
    document.title = 'Wirid Dalvira';
    // Nothing while a page is over the home page.
    const search = stack.push('search');
    show(stack);
    await idle();
    expect(laidOut).toEqual([]);
    act(() => stack.pop());
    await act(() => search);
    // A page drawn ahead of time scrolls to where it was left, which keeps nothing.
    const third = () => document.querySelector('[role="tabpanel"][data-index="2"]')!;
    for (let i = 0; i < 100 && !third().querySelector('[data-passage]'); i += 1)
      act(() => clock.advance(1));
    expect(third().querySelector('[data-passage]')!.textContent).toBe('long 40');
    const ahead = third();
    fireEvent.scroll(ahead);
    fireEvent(ahead, new Event('scrollend'));
    await idle();
    expect(laidOut).toEqual([0, 1, 2, 3, 4]);
    expect(store.writes).toEqual([]);
    act(() => void stack.prepare(screenAt(null, other)));
    await idle();
    expect(laidOut).toHaveLength(5);
    act(() => settings.toggleLatin());
    await idle();
    expect(laidOut).toHaveLength(10);
    act(() => settings.toggleLatin());
    observer.disconnect();

    let prepared!: ReturnType<PageStack['prepare']>;
    act(() => void (prepared = stack.prepare(screenAt(null))));
    const pageSet = screen.getByTestId('page-set');
    const drawn = () => pageSet.querySelectorAll('[data-passage]').length;
    await idle();
    expect(drawn()).toBe(0);
    expect(document.title).toBe('Wirid Dalvira');
    expect(pageSet.closest('[data-prepared]')?.hasAttribute('inert')).toBe(true);

    act(() => void prepared.open(screenAt(2)));
    // The same elements, now shown: the entry's tab selected and its page drawn and in view.
    expect(screen.getByTestId('page-set')).toBe(pageSet);
    expect(pageSet.closest('[inert], [data-prepared]')).toBeNull();
    expect(selected()).toBe('3Tiga');
    expect(
      within(screen.getByRole('tabpanel', { name: /Tiga$/ })).getByText('passage 2'),
    ).toBeTruthy();
    expect(pageSet.scrollLeft).toBe(2 * WIDTH);
    expect(document.title).toBe('Tiga – Wirid Dalvira');
    act(() => clock.advance(16));
    act(() => clock.advance(1));
    expect(document.activeElement?.textContent).toBe('3Tiga');
    for (let i = 0; i < 40; i += 1) act(() => clock.advance(1));
    expect(drawn()).toBe(3);
  });

  it('opens a page it was laying out ahead of time afresh, at the passage asked for', async () => {
    const { clock, positions, show } = await setUp({
      [POSITIONS_KEY]: JSON.stringify({ '0': { passage: 40, of: 80 } }),
    });
    const entries = lengthened(0);
    const screenAt = (start: number | null) => (
      <ReadingScreen
        catalogue={entries}
        startPosition={start}
        {...(start === null ? {} : { startPassage: 5 })}
        positions={positions}
      />
    );
    const stack = new PageStack('home');
    const prepared = stack.prepare(screenAt(null));
    show(stack);
    const first = () => screen.getByTestId('page-set').querySelector('[data-passage]');
    for (let i = 0; i < 100 && !first(); i += 1) act(() => clock.advance(1));
    expect(first()?.textContent).toBe('long 40');

    act(() => void prepared.open(screenAt(0)));
    expect(first()?.textContent).toBe('long 5');
  });
});
