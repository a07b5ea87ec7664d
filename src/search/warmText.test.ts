// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from '../platform';
import { FakeClock } from '../platform/testing/fakes';
import { newWordRuns, warmText, type StyledTexts } from './warmText';

describe('newWordRuns', () => {
  it.each([
    {
      name: 'each word once in its style, styles apart',
      styles: [
        { className: 'a', texts: ['x y  x', 'y z'] },
        { className: 'b', arabic: true, texts: ['x'] },
      ],
      size: 100,
      runs: [
        { className: 'a', arabic: false, text: 'x y z' },
        { className: 'b', arabic: true, text: 'x' },
      ],
    },
    {
      name: 'runs cut at the size, a longer word alone',
      styles: [{ className: 'a', texts: ['aa bb cc', 'abcdefgh dd'] }],
      size: 5,
      runs: ['aa bb', 'cc', 'abcdefgh', 'dd'].map((text) => ({
        className: 'a',
        arabic: false,
        text,
      })),
    },
    { name: 'no words', styles: [{ className: 'a', texts: ['', '  '] }], size: 5, runs: [] },
  ])('$name', ({ styles, size, runs }) => {
    expect(newWordRuns(styles, new Map(), size)).toEqual(runs);
  });

  it('skips the words seen in an earlier call', () => {
    const seen = new Map<string, Set<string>>();
    newWordRuns([{ className: 'a', texts: ['x y'] }], seen, 100);
    expect(newWordRuns([{ className: 'a', texts: ['y z'] }], seen, 100)).toEqual([
      { className: 'a', arabic: false, text: 'z' },
    ]);
  });
});

describe('warmText', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Each idle period runs on `idle()`; each layout of a run takes 20 ms. */
  function setUp() {
    const fake = new FakeClock();
    let spent = 0;
    const clock: Clock = {
      now: () => fake.now() + spent,
      wallTime: () => fake.wallTime(),
      setTimer: (ms, callback) => fake.setTimer(ms, callback),
      onNextFrame: (callback) => fake.onNextFrame(callback),
      onIdle: (callback) => fake.onIdle(callback),
    };
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(`${this.className}${this.lang ? `(${this.lang})` : ''}: ${this.textContent}`);
      spent += 20;
      return new DOMRect();
    });
    const host = document.createElement('div');
    document.body.append(host);
    /** Runs the idle period due, if any; answers whether there was one. */
    const idle = () => {
      const before = laidOut.length;
      fake.advance(1);
      return laidOut.length > before;
    };
    return { clock, host, laidOut, idle };
  }

  const batches: (() => StyledTexts[])[] = [
    () => [
      { className: 'latin', texts: ['x y'] },
      { className: 'arabic', arabic: true, texts: ['ب'] },
    ],
    () => [{ className: 'latin', texts: ['y z'] }],
  ];

  it('lays out each new word once, a run per idle period, then leaves the page as it was', () => {
    const { clock, host, laidOut, idle } = setUp();
    warmText(clock, host, batches, new Map());
    expect(host.childElementCount).toBe(0);
    while (idle());
    expect(laidOut).toEqual(['latin: x y', 'arabic(ar): ب', 'latin: z']);
    expect(host.childElementCount).toBe(0);
  });

  it('when cancelled, leaves the words it has not laid out to the next call', () => {
    const { clock, host, laidOut, idle } = setUp();
    const seen = new Map<string, Set<string>>();
    const cancel = warmText(clock, host, batches, seen);
    idle();
    expect(laidOut).toEqual(['latin: x y']);
    cancel();
    expect(host.childElementCount).toBe(0);
    expect(idle()).toBe(false);
    warmText(clock, host, batches, seen);
    while (idle());
    expect(laidOut).toEqual(['latin: x y', 'arabic(ar): ب', 'latin: z']);
  });
});
