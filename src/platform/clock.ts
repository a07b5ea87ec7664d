export interface Clock {
  /** Monotonic time in milliseconds (fractional, sub-millisecond resolution). */
  now(): number;
  /**
   * The device's wall-clock time, in milliseconds since the epoch: for calendar
   * dates only. The user may set the device's clock, so it can jump either way.
   */
  wallTime(): number;
  /** Runs the callback once after at least `ms`; returns a cancel function. */
  setTimer(ms: number, callback: () => void): () => void;
  /** Runs the callback once, before the next frame is drawn; returns a cancel function. */
  onNextFrame(callback: () => void): () => void;
  /**
   * Runs the callback once when the main thread is next idle (no frame due);
   * `timeRemaining` tells how long that idle period has left. Returns a cancel function.
   */
  onIdle(callback: (timeRemaining: () => number) => void): () => void;
}

export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimer(ms, resolve));
}

/** Settles once the next frame has been drawn. */
export function afterNextFrame(clock: Clock): Promise<void> {
  return new Promise((resolve) => clock.onNextFrame(() => clock.setTimer(0, resolve)));
}
