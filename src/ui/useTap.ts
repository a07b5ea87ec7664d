import { useEffect, useRef, type RefObject } from 'react';

/** How far, in CSS pixels, a press may wander and still be a press rather than a scroll or a swipe. */
export const PRESS_SLOP_PX = 10;

/**
 * Runs `onTap` when a touch taps `target`, at the touch's end, and cancels
 * what the browser would do next: the emulated mouse events, the focus change
 * and the click. Each of those goes through the event handlers of every
 * component above the target (a sheet's drag and focus handling, React's own
 * dispatch), all before the frame that would show the change. `onTap` moves
 * the focus where the tap would have moved it, when it matters.
 *
 * A touch that moves, is cancelled (the page scrolls), or shows the context
 * menu is left to the browser; so are clicks, keys and assistive technology,
 * which the element's own `onClick` or `onChange` handles.
 */
export function useTap(target: RefObject<HTMLElement | null>, onTap: () => void) {
  const onTapNow = useRef(onTap);
  useEffect(() => {
    onTapNow.current = onTap;
  });

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let touch: { id: number; x: number; y: number } | null = null;

    const onStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        event.touches.length === 1 && first
          ? { id: first.identifier, x: first.clientX, y: first.clientY }
          : null;
    };
    const moved = (start: NonNullable<typeof touch>, at: Touch) =>
      Math.hypot(at.clientX - start.x, at.clientY - start.y) > PRESS_SLOP_PX;
    const onMove = (event: TouchEvent) => {
      const start = touch;
      const now = start && [...event.touches].find((t) => t.identifier === start.id);
      if (!start || !now || moved(start, now)) touch = null;
    };
    const forget = () => {
      touch = null;
    };
    const onEnd = (event: TouchEvent) => {
      const start = touch;
      touch = null;
      const ended = start && [...event.changedTouches].find((t) => t.identifier === start.id);
      // Only a cancelable end can stop the click that would otherwise follow and act again.
      if (!ended || !event.cancelable || event.touches.length > 0 || moved(start, ended)) return;
      event.preventDefault();
      onTapNow.current();
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchcancel', forget);
    element.addEventListener('contextmenu', forget);
    element.addEventListener('touchend', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchcancel', forget);
      element.removeEventListener('contextmenu', forget);
      element.removeEventListener('touchend', onEnd);
    };
  }, [target]);
}
