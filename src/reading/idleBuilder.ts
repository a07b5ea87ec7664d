import type { Clock } from '../platform';

/** Draws up to `passages` passages of a page at once; answers how many it drew (0: none left). */
export type BuildStep = (passages: number) => number;

// A step's work, kept well under a long task (50 ms) on a slow phone, whatever the idle period.
const STEP_MS = 12;
const MAX_PASSAGES = 64;
// The first guess, before any step has been timed.
const FIRST_MS_PER_PASSAGE = 2;

/**
 * Draws what is not on screen yet (the rest of a page, the pages next to it)
 * a step at a time in the main thread's idle periods, so that no frame waits
 * for it. Once started, `next` names the step to take now, or null once
 * everything wanted is drawn; `wake` asks again after the wanted set has
 * changed. The size of a step follows how long the last ones took. While
 * paused (the pages sliding), nothing is drawn.
 */
export class IdleBuilder {
  private msPerPassage = FIRST_MS_PER_PASSAGE;
  private next: (() => BuildStep | null) | undefined;
  private paused = false;
  private cancel: (() => void) | undefined;

  constructor(private readonly clock: Clock) {}

  /** Draws what `next` names from now on; returns the stop. */
  start(next: () => BuildStep | null): () => void {
    this.next = next;
    this.wake();
    return () => {
      this.next = undefined;
      this.stopWaiting();
    };
  }

  wake(): void {
    if (!this.next || this.paused || this.cancel) return;
    this.cancel = this.clock.onIdle(this.work);
  }

  pause(): void {
    this.paused = true;
    this.stopWaiting();
  }

  resume(): void {
    this.paused = false;
    this.wake();
  }

  private stopWaiting() {
    this.cancel?.();
    this.cancel = undefined;
  }

  private readonly work = (timeRemaining: () => number) => {
    this.cancel = undefined;
    const step = this.next?.();
    if (!step) return;
    const budget = Math.min(STEP_MS, Math.max(STEP_MS / 2, timeRemaining()));
    const wanted = Math.max(1, Math.min(MAX_PASSAGES, Math.floor(budget / this.msPerPassage)));
    const start = this.clock.now();
    const drawn = step(wanted);
    const took = this.clock.now() - start;
    // A dearer step is believed at once, a cheaper one halfway: passages differ in length, and
    // a step too large is a long task.
    if (drawn > 0) {
      const measured = took / drawn;
      this.msPerPassage = Math.max(measured, (this.msPerPassage + measured) / 2);
    }
    this.wake();
  };
}
