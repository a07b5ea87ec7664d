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

/**
 * Runs the callback once the next frame has been drawn, in a task of its own, so that its work
 * is not in front of that frame; returns a cancel function.
 */
export function onAfterNextFrame(clock: Clock, callback: () => void): () => void {
  let cancel = clock.onNextFrame(() => {
    cancel = clock.setTimer(0, callback);
  });
  return () => cancel();
}

/** Settles once the next frame has been drawn. */
export function afterNextFrame(clock: Clock): Promise<void> {
  return new Promise((resolve) => onAfterNextFrame(clock, resolve));
}
