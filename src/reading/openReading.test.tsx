// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeClock, FakeKeyValueStore } from '../platform/testing/fakes';
import { PageStack, SETTLE_MS } from '../shell';
import { keepReadingPrepared, openReading, preloadReading } from './openReading';

/** Lets the loads settle, then the idle period come. */
async function idle(clock: FakeClock) {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  clock.advance(1);
}

const shape = (stack: PageStack) =>
  stack.getSnapshot().map((e) => (e.prepared ? 'prepared' : e.kind));

describe('the reading screen kept made ahead of time', () => {
  it('is made in idle time while the home page is alone, kept one at a time, and made again after a reading closes', async () => {
    const clock = new FakeClock();
    const openStore = FakeKeyValueStore.fromTexts({}).opener();
    await preloadReading(openStore);
    const stack = new PageStack('home', clock);
    const stop = keepReadingPrepared(stack, openStore, clock);
    expect(shape(stack)).toEqual(['page']);
    await idle(clock);
    expect(shape(stack)).toEqual(['page', 'prepared']);

    // A page over the home page goes under it; none more is made meanwhile or after.
    void stack.push('search');
    clock.advance(SETTLE_MS);
    stack.pop();
    clock.advance(SETTLE_MS);
    await idle(clock);
    expect(shape(stack)).toEqual(['page', 'prepared']);

    // Not laid out yet (nothing draws it here): the tap builds the screen afresh.
    const closed = openReading(stack, openStore, { entry: 2 });
    await idle(clock);
    expect(shape(stack)).toEqual(['page', 'page']);
    clock.advance(SETTLE_MS);
    await idle(clock);
    expect(shape(stack)).toEqual(['page', 'page']);
    stack.pop();
    await closed;
    clock.advance(SETTLE_MS);
    await idle(clock);
    expect(shape(stack)).toEqual(['page', 'prepared']);

    stop();
    expect(shape(stack)).toEqual(['page']);
  });
});
