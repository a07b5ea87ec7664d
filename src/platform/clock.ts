export interface Clock {
  /** Monotonic time in milliseconds (fractional, sub-millisecond resolution). */
  now(): number;
  /** Runs the callback once after at least `ms`; returns a cancel function. */
  setTimer(ms: number, callback: () => void): () => void;
}

export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimer(ms, resolve));
}
