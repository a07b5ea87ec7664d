import { delay, type Clock } from '../platform';

/**
 * Settles once every timed animation running under `element` has ended, after
 * the frame that drew the end: what waits for it then does not run in front of
 * that frame. One that never ends, or follows a scroll, is not waited for.
 */
export async function entranceEnded(element: Element, clock: Clock): Promise<void> {
  const timeline = element.ownerDocument.timeline;
  const running = element
    .getAnimations({ subtree: true })
    .filter(
      (animation) =>
        animation.timeline === timeline &&
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    );
  // A cancelled animation has ended too.
  await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  // The end settles within the frame's own steps; a task comes after the frame.
  await delay(clock, 0);
}
