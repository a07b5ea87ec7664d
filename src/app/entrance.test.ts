import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/testing/fakes';
import { entranceEnded } from './entrance';

const documentTimeline = {};

/** An animation that ends when `end` is called; by default a running one on the document's timeline. */
function animation(overrides: Partial<Record<'timeline' | 'playState' | 'endTime', unknown>> = {}) {
  let end = () => undefined as void;
  const finished = new Promise<void>((resolve) => (end = resolve));
  const { endTime = 220, ...rest } = overrides;
  return {
    animation: {
      timeline: documentTimeline,
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime }) },
      finished,
      ...rest,
    },
    end,
  };
}

function elementWith(animations: object[]) {
  return {
    ownerDocument: { timeline: documentTimeline },
    getAnimations: () => animations,
  } as unknown as Element;
}

/** Whether the wait has settled once the clock has moved on by a frame. */
async function settled(wait: Promise<void>, clock: FakeClock) {
  let done = false;
  void wait.then(() => (done = true));
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  clock.advance(16);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the end of an entrance', () => {
  it('waits for a running animation to end, and then for a task', async () => {
    const clock = new FakeClock();
    const enter = animation();
    const wait = entranceEnded(elementWith([enter.animation]), clock);
    expect(await settled(wait, clock)).toBe(false);
    enter.end();
    expect(await settled(wait, clock)).toBe(true);
  });

  it.each([
    ['one that follows a scroll', { timeline: {}, endTime: '100%' }],
    ['one that never ends', { endTime: Infinity }],
    ['a paused one', { playState: 'paused' }],
  ])('does not wait for %s', async (_, overrides) => {
    const clock = new FakeClock();
    const wait = entranceEnded(elementWith([animation(overrides).animation]), clock);
    expect(await settled(wait, clock)).toBe(true);
  });
});
