// The reader taking over the page ends the hold.
const READER_INPUT = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/** The top of the element `selector` finds, in the page's scroll coordinates; undefined when it is not drawn. */
function targetTop(page: HTMLElement, selector: string): number | undefined {
  const target = page.querySelector(selector);
  if (!target) return undefined;
  return page.scrollTop + target.getBoundingClientRect().top - page.getBoundingClientRect().top;
}

/**
 * Scrolls `page` so that passage `index` is at its top, and keeps it there
 * while the passages take their real heights (those above it are skipped by
 * layout, `content-visibility: auto`, until they come near the screen) and
 * the fonts arrive. The corrections run in a resize observer, after layout
 * and before paint, so no frame shows the page anywhere else. The hold ends
 * at the first scroll it did not make itself (a finger, a key, a screen
 * reader moving on) or the first touch. The browser's own scroll anchoring
 * is off meanwhile: it would follow a part of a change before the hold has
 * corrected the whole of it.
 */
export function holdAtPassage(page: HTMLElement, passages: HTMLElement, index: number): Hold {
  return holdAt(page, [passages], `[data-passage="${index}"]`);
}

/** A page held at an element: `place` puts it back at once (a no-op once released). */
export interface Hold {
  place(): void;
  release(): void;
}

/**
 * Holds the element that `selector` finds at the top of `page`, as
 * {@link holdAtPassage} does, while the `watched` blocks (those above it and
 * its own) take their heights.
 */
export function holdAt(page: HTMLElement, watched: readonly Element[], selector: string): Hold {
  let placed = page.scrollTop;
  let held = true;
  const place = () => {
    if (!held) return;
    const top = targetTop(page, selector);
    // Within half a pixel: a smaller rest never draws the target a pixel row away.
    if (top !== undefined && Math.abs(page.scrollTop - top) >= 0.5) page.scrollTop = top;
    // Read back: the browser clamps and rounds the offset.
    placed = page.scrollTop;
  };
  const onScroll = () => {
    // Off screen until the page set has been placed, the page is skipped by layout and has no
    // height to scroll: the browser clamped it to its top, the reader did not move it.
    if (page.scrollHeight <= page.clientHeight) return;
    if (Math.abs(page.scrollTop - placed) >= 1) release();
  };
  // Back on screen, laid out again: placed again.
  const onShown = (event: Event) => {
    if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) place();
  };
  const observer = new ResizeObserver(place);
  const anchoring = page.style.overflowAnchor;
  page.style.overflowAnchor = 'none';
  const release = () => {
    if (!held) return;
    held = false;
    page.style.overflowAnchor = anchoring;
    observer.disconnect();
    page.removeEventListener('scroll', onScroll);
    page.removeEventListener('contentvisibilityautostatechange', onShown);
    for (const type of READER_INPUT) page.removeEventListener(type, release);
  };
  place();
  for (const element of watched) observer.observe(element);
  page.addEventListener('scroll', onScroll, { passive: true });
  page.addEventListener('contentvisibilityautostatechange', onShown);
  for (const type of READER_INPUT) page.addEventListener(type, release, { passive: true });
  return { place, release };
}
