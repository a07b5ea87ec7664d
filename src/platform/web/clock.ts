import type { Clock } from '../clock';

/**
 * Test-only: a browser test may set `wdTestClock` before the app's first
 * script (tests/helpers.ts). It is read once, when this module loads.
 */
export interface TestClockSwitch {
  /** Time runs this many times faster: every wait is that many times shorter. */
  readonly speed?: number;
  /** Timers asked for this many milliseconds or more never fire, so a page that moves on after a long wait stays. */
  readonly holdFrom?: number;
}

const IDLE_FALLBACK_MS = 10;

function createWebClock({ speed = 1, holdFrom = Infinity }: TestClockSwitch = {}): Clock {
  const start = performance.now();
  return {
    now: () => start + (performance.now() - start) * speed,
    // Not sped up: a test sets the date through the browser's own clock.
    wallTime: () => Date.now(),
    setTimer(ms, callback) {
      if (ms >= holdFrom) return () => undefined;
      const id = window.setTimeout(callback, ms / speed);
      return () => window.clearTimeout(id);
    },
    onNextFrame(callback) {
      const id = window.requestAnimationFrame(() => callback());
      return () => window.cancelAnimationFrame(id);
    },
    onIdle(callback) {
      if (typeof window.requestIdleCallback !== 'function') {
        // Without idle callbacks: soon after the current task, with a short period assumed.
        const id = window.setTimeout(() => {
          const end = performance.now() + IDLE_FALLBACK_MS;
          callback(() => Math.max(0, end - performance.now()));
        }, 1);
        return () => window.clearTimeout(id);
      }
      const id = window.requestIdleCallback((deadline) => callback(() => deadline.timeRemaining()));
      return () => window.cancelIdleCallback(id);
    },
  };
}

export const webClock: Clock = createWebClock(
  (globalThis as { wdTestClock?: TestClockSwitch }).wdTestClock,
);
