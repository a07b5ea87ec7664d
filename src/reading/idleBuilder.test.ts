import { describe, expect, it } from 'vitest';
import type { Clock } from '../platform';
import { IdleBuilder } from './idleBuilder';

/** A clock whose idle periods run when the test says, each with the time it gives them. */
function idleClock() {
  let time = 0;
  let waiting: ((timeRemaining: () => number) => void)[] = [];
  const clock: Clock = {
    now: () => time,
    wallTime: () => time,
    setTimer: () => () => undefined,
    onNextFrame: () => () => undefined,
    onIdle(callback) {
      waiting.push(callback);
      return () => {
        waiting = waiting.filter((c) => c !== callback);
      };
    },
  };
  return {
    clock,
    /** Spends `ms` of main-thread time, as a step's work does. */
    spend: (ms: number) => (time += ms),
    /** Runs the idle callbacks asked for so far, each in a period of `ms`; answers how many. */
    idle(ms = 50) {
      const due = waiting;
      waiting = [];
      for (const callback of due) callback(() => ms);
      return due.length;
    },
  };
}

/** A page of `passages` passages, drawn by the builder; each passage costs `msEach`. */
function page(idle: ReturnType<typeof idleClock>, passages: number, msEach: number) {
  const asked: number[] = [];
  let drawn = 0;
  const step = (wanted: number) => {
    asked.push(wanted);
    const now = Math.min(wanted, passages - drawn);
    idle.spend(now * msEach);
    drawn += now;
    return now;
  };
  return { asked, step, drawn: () => drawn };
}

describe('the idle builder', () => {
  it('draws in idle periods only, each step sized to stay short by the cost it has seen', () => {
    const idle = idleClock();
    const builder = new IdleBuilder(idle.clock);
    const long = page(idle, 100, 3);
    builder.start(() => (long.drawn() < 100 ? long.step : null));
    expect(long.asked).toEqual([]);

    while (idle.idle()) {
      // Nothing else: each idle period takes one step.
    }
    expect(long.drawn()).toBe(100);
    // From the first guess (2 ms a passage) to the 3 ms measured: no step but the first runs
    // over its 12 ms, however long the idle period.
    expect(long.asked.slice(0, 3)).toEqual([6, 4, 4]);
    for (const wanted of long.asked.slice(1)) expect(wanted * 3).toBeLessThanOrEqual(12);
  });

  it('takes nothing while paused, goes on once resumed, and stops for good when stopped', () => {
    const idle = idleClock();
    const builder = new IdleBuilder(idle.clock);
    const short = page(idle, 40, 1);
    const stop = builder.start(() => (short.drawn() < 40 ? short.step : null));

    builder.pause();
    expect(idle.idle()).toBe(0);
    builder.wake();
    expect(idle.idle()).toBe(0);
    builder.resume();
    expect(idle.idle()).toBe(1);
    expect(short.drawn()).toBe(6);

    stop();
    builder.resume();
    expect(idle.idle()).toBe(0);
    expect(short.drawn()).toBe(6);
  });

  it('a short idle period gets a smaller step; once nothing is wanted it waits for a wake', () => {
    const idle = idleClock();
    const builder = new IdleBuilder(idle.clock);
    const short = page(idle, 10, 1);
    let wanted = true;
    builder.start(() => (wanted && short.drawn() < 10 ? short.step : null));
    idle.idle(8);
    expect(short.asked).toEqual([4]);
    // Measured at 1 ms a passage, believed halfway (1.5 ms); never less than half a step's time.
    idle.idle(2);
    expect(short.asked).toEqual([4, 4]);
    wanted = false;
    idle.idle();
    expect(idle.idle()).toBe(0);
    wanted = true;
    builder.wake();
    expect(idle.idle()).toBe(1);
  });
});
