import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { usePlatform } from '../platform';
import { PRESS_SLOP_PX } from '../ui';

/** How long a press is held still before it counts as a long press. */
const LONG_PRESS_MS = 500;

/** The handlers to spread on the element that answers a long press. */
interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
  readonly onPointerLeave: (event: PointerEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * Answers a long press that began on `origin`. Answering false leaves the
 * press to the browser (its own context menu, its click): a handler shared by
 * many passages returns false for a press between them.
 */
type LongPressHandler = (origin: Element) => boolean | void;

interface Gesture {
  readonly pointerId: number;
  readonly origin: Element;
  readonly x: number;
  readonly y: number;
  /** Cancels the long-press timer; undefined once the timer has fired or was cancelled. */
  cancel: (() => void) | undefined;
  /** When this press opened what the long press opens (the clock's time). */
  openedAt: number | undefined;
  /** When the pointer was lifted (the clock's time), or undefined while it is down. */
  releasedAt: number | undefined;
}

/**
 * A long press, for touch, pen and mouse: a press held still for
 * {@link LONG_PRESS_MS}, or the context menu (a right click, the menu key, or
 * the browser's own long-press gesture). A press that moves is a scroll or a
 * swipe and is left to the browser. The click that ends a long press is
 * swallowed, so the element's own tap does not follow it. One element may
 * answer for all of its children: the handler learns where the press began.
 */
export function useLongPress(onLongPress: LongPressHandler): LongPressHandlers {
  const { clock } = usePlatform();
  const latest = useRef(onLongPress);
  useLayoutEffect(() => {
    latest.current = onLongPress;
  });
  const gesture = useRef<Gesture | null>(null);

  useEffect(
    () => () => {
      gesture.current?.cancel?.();
      gesture.current = null;
    },
    [],
  );

  return useMemo(() => {
    const stopTimer = (g: Gesture) => {
      g.cancel?.();
      g.cancel = undefined;
    };
    /** True when the handler took the press. */
    const open = (g: Gesture | null, origin: Element): boolean => {
      if (g) stopTimer(g);
      if (latest.current(origin) === false) return false;
      if (g) g.openedAt = clock.now();
      return true;
    };
    // The events that end a gesture (its click, the browser's own context menu) follow the
    // lift or the opening at once; later ones, from the keyboard, belong to no press. A mouse
    // released over the opened sheet is never seen lifting here.
    const current = (): Gesture | null => {
      const g = gesture.current;
      const since = g?.releasedAt ?? g?.openedAt;
      if (since !== undefined && clock.now() - since > LONG_PRESS_MS) return null;
      return g;
    };
    const lift = (event: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.pointerId !== event.pointerId) return;
      stopTimer(g);
      g.releasedAt = clock.now();
    };

    return {
      onPointerDown(event) {
        const g = gesture.current;
        if (g && g.releasedAt === undefined && g.pointerId !== event.pointerId) {
          // A second finger: a pinch, not a press.
          stopTimer(g);
          return;
        }
        gesture.current = null;
        if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
        if (!(event.target instanceof Element)) return;
        const started: Gesture = {
          pointerId: event.pointerId,
          origin: event.target,
          x: event.clientX,
          y: event.clientY,
          cancel: undefined,
          openedAt: undefined,
          releasedAt: undefined,
        };
        started.cancel = clock.setTimer(LONG_PRESS_MS, () => {
          started.cancel = undefined;
          if (gesture.current === started) open(started, started.origin);
        });
        gesture.current = started;
      },
      onPointerMove(event) {
        const g = gesture.current;
        if (!g?.cancel || g.pointerId !== event.pointerId) return;
        if (Math.hypot(event.clientX - g.x, event.clientY - g.y) > PRESS_SLOP_PX) stopTimer(g);
      },
      onPointerUp: lift,
      // The browser took the pointer over for a scroll or a swipe.
      onPointerCancel: lift,
      // A mouse that leaves the element is not pressing it any more.
      onPointerLeave: lift,
      onContextMenu(event) {
        const g = current();
        // The browser's own long press, after ours: its menu would cover the sheet.
        if (g?.openedAt !== undefined) {
          event.preventDefault();
          return;
        }
        const origin = event.target instanceof Element ? event.target : event.currentTarget;
        if (open(g, origin)) event.preventDefault();
      },
      onClickCapture(event) {
        const g = current();
        if (g?.openedAt === undefined) return;
        gesture.current = null;
        event.preventDefault();
        event.stopPropagation();
      },
    };
  }, [clock]);
}
