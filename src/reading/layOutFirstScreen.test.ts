// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutFirstScreen } from './ReadingPage';

const WINDOW = 500;
const PAGE_TOP = 100;

/** A page 400 px high scrolled to `scrollTop`, holding blocks at the given page offsets (px, 100 high). */
function fixture(offsets: number[], scrollTop = 0) {
  const page = document.createElement('section');
  Object.defineProperty(page, 'clientHeight', { value: 400 });
  page.scrollTop = scrollTop;
  const box = (top: number, height: number) => () =>
    ({ top, bottom: top + height, height, left: 0, right: 0, width: 0 }) as DOMRect;
  page.getBoundingClientRect = box(PAGE_TOP, 400);
  const blocks = offsets.map((offset) => {
    const block = document.createElement('div');
    block.getBoundingClientRect = box(PAGE_TOP + offset - page.scrollTop, 100);
    page.append(block);
    return block;
  });
  return { page, blocks, shown: [] as HTMLElement[], place: vi.fn() };
}

const laidOut = (blocks: HTMLElement[]) =>
  blocks.map((block) => block.style.contentVisibility === 'visible');

beforeEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: WINDOW });
});

describe('laying out a page off screen', () => {
  it('lays out the blocks near its screen, a few at a time, then gives them all back', () => {
    // The screen and a margin of two windows below it reach 1400 px: the last block is beyond.
    const { page, blocks, shown, place } = fixture([0, 200, 600, 1300, 1500]);
    const step = () => layOutFirstScreen(page, () => blocks, shown, 2, place);

    expect(step()).toBe(2);
    expect(page.style.contentVisibility).toBe('visible');
    expect(laidOut(blocks)).toEqual([true, true, false, false, false]);
    expect(step()).toBe(2);
    expect(laidOut(blocks)).toEqual([true, true, true, true, false]);
    // Nothing more to lay out: the browser gets every block back, and the page.
    expect(step()).toBe(0);
    expect(laidOut([page, ...blocks]).some(Boolean)).toBe(false);
    expect(shown).toEqual([]);
    // The hold is put back in place before each measure and after each layout.
    expect(place).toHaveBeenCalled();
  });

  it('counts from where the page stands: blocks far above it are left alone', () => {
    // Scrolled to 2000: the reach is two windows either side of its screen, 1000 to 3400.
    const { page, blocks, shown, place } = fixture([0, 950, 1050, 3300, 3500], 2000);
    expect(layOutFirstScreen(page, () => blocks, shown, 10, place)).toBe(3);
    expect(laidOut(blocks)).toEqual([false, true, true, true, false]);
  });

  it('gives back what it holds when asked for none, without a layout', () => {
    const { page, blocks, shown, place } = fixture([0, 200]);
    layOutFirstScreen(page, () => blocks, shown, 1, place);
    place.mockClear();
    expect(layOutFirstScreen(page, () => blocks, shown, 0, place)).toBe(0);
    expect(laidOut([page, ...blocks])).toEqual([false, false, false]);
    expect(place).not.toHaveBeenCalled();
  });

  it('finishes at once on a page with nothing near its screen', () => {
    const { page, blocks, shown, place } = fixture([3000]);
    expect(layOutFirstScreen(page, () => blocks, shown, 4, place)).toBe(0);
    expect(page.style.contentVisibility).toBe('');
  });
});
