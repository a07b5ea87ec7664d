// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentCatalogue } from '../content/catalogue.chunk';
import { PlatformProvider } from '../platform';
import { fakePlatform } from '../platform/testing/fakes';
import { fold } from './normalize';
import { SearchPage } from './SearchPage.chunk';

const catalogue = getContentCatalogue();

function openPage() {
  const props = {
    catalogue,
    onOpenPassage: vi.fn<(entryIndex: number, passageIndex: number) => void>(),
    onOpenInfo: vi.fn<(entryIndex: number, blockIndex: number) => void>(),
    onClose: vi.fn<() => void>(),
  };
  render(
    <PlatformProvider platform={fakePlatform()}>
      <SearchPage {...props} />
    </PlatformProvider>,
  );
  const field = screen.getByRole('searchbox', { name: 'Cari bacaan' });
  const type = (text: string) =>
    act(() => void fireEvent.change(field, { target: { value: text } }));
  return { props, field, type };
}

/** The result group of a reading, found by its title. */
function group(title: string): HTMLElement {
  return screen.getByRole('region', { name: title });
}

function marks(element: HTMLElement): string[] {
  return [...element.querySelectorAll('mark')].map((mark) => mark.textContent);
}

/** Stands for the browser's observer of the end of the drawn results. */
class EndObserver {
  static near = false;
  static readonly live = new Set<EndObserver>();
  private target: Element | null = null;

  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}

  observe(target: Element) {
    this.target = target;
    EndObserver.live.add(this);
    // Like the browser, a new observer reports the target's state at once.
    queueMicrotask(() => this.report());
  }

  disconnect() {
    EndObserver.live.delete(this);
  }

  report() {
    if (EndObserver.live.has(this) && this.target) {
      this.callback([{ isIntersecting: EndObserver.near }]);
    }
  }
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  EndObserver.near = false;
});

describe('the search page', () => {
  it('opens with the field focused and nothing else', () => {
    const { field } = openPage();
    expect(field).toHaveProperty('placeholder', 'Cari bacaan, doa, atau terjemahan');
    expect(document.activeElement).toBe(field);
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('finds a transliteration as it is typed and opens the passage', () => {
    const { props, type } = openPage();
    type('hasbunallah');
    const dzulfaqor = group('Doa Dzulfaqor');
    const result = within(dzulfaqor)
      .getAllByRole('button')
      .find((button) => marks(button).some((mark) => mark.startsWith('Ḥasbunallāh')))!;
    fireEvent.click(result);
    const [entryIndex, passageIndex] = props.onOpenPassage.mock.calls[0]!;
    expect(entryIndex).toBe(10);
    expect(catalogue[10]!.latin[passageIndex]).toMatch(/Ḥasbunallāh/);
  });

  it('finds Indonesian words and announces how many results there are', () => {
    const { type } = openPage();
    type('tidur mengantuk');
    const [passage] = within(group('Ayat Kursy')).getAllByRole('listitem');
    expect(marks(passage!)).toEqual(['mengantuk', 'tidur']);
    const count = screen
      .getAllByRole('region')
      .reduce((sum, region) => sum + within(region).getAllByRole('listitem').length, 0);
    expect(screen.getByRole('status').textContent).toBe(`${count} hasil`);
  });

  it('draws the first results at once, and more as the reader nears their end', async () => {
    vi.stubGlobal('IntersectionObserver', EndObserver);
    const { type } = openPage();
    type('allah');
    const rows = () =>
      screen
        .getAllByRole('region')
        .reduce((sum, region) => sum + within(region).getAllByRole('listitem').length, 0);
    const total = Number(/^(\d+) hasil$/.exec(screen.getByRole('status').textContent)![1]);
    expect(total).toBeGreaterThan(100);
    expect(rows()).toBeLessThan(30);
    await act(async () => {
      EndObserver.near = true;
      for (const observer of EndObserver.live) observer.report();
      await Promise.resolve();
    });
    await waitFor(() => expect(rows()).toBe(total));
  });

  it('finds Arabic typed without marks and shows it as written', () => {
    const { type } = openPage();
    type('الحي القيوم');
    const excerpt = within(group('Ayat Kursy')).getAllByRole('listitem')[0]!;
    expect(excerpt.querySelector('[lang="ar"]')?.getAttribute('dir')).toBe('rtl');
    // Whole words as written, with their marks.
    const words = marks(excerpt);
    expect(words.map((word) => fold(word))).toEqual(['الحي', 'القيوم']);
    for (const word of words) expect(catalogue[4]!.arabic[0]).toContain(`${word} `);
  });

  it('opens an explanatory section from its result, listed under its heading', () => {
    const { props, type } = openPage();
    type('Ubay');
    const kursy = group('Ayat Kursy');
    expect(within(kursy).getByText('1. Ayat yang Paling Agung')).toBeTruthy();
    fireEvent.click(within(kursy).getByRole('button', { name: /Ubay bin Ka‘b/ }));
    const [entryIndex, blockIndex] = props.onOpenInfo.mock.calls[0]!;
    expect(entryIndex).toBe(4);
    expect(catalogue[4]!.info[blockIndex]!.text).toContain('Ubay');
  });

  it('says when nothing is found, with the query', () => {
    const { type } = openPage();
    type('  qwzx ');
    expect(screen.getByText('Tidak ditemukan', { selector: 'p:not([role])' })).toBeTruthy();
    expect(screen.getByText('“qwzx”')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Tidak ditemukan');
    type('');
    expect(screen.queryByText('“qwzx”')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('opens a reading at its start from its title, and closes', () => {
    const { props, type } = openPage();
    type('kanzul');
    fireEvent.click(within(group('Doa Kanzul Arasy')).getAllByRole('button')[0]!);
    expect(props.onOpenPassage).toHaveBeenCalledWith(11, 0);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(props.onClose).toHaveBeenCalledOnce();
  });
});

describe('the loader', () => {
  it('loads the page once and keeps it ready', async () => {
    const { loadSearchPage, searchPageIfReady } = await import('./index');
    expect(searchPageIfReady()).toBeUndefined();
    const loading = loadSearchPage();
    expect(loadSearchPage()).toBe(loading);
    expect(await loading).toBe(SearchPage);
    expect(searchPageIfReady()).toBe(SearchPage);
  });
});
