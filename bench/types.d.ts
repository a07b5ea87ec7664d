// The in-page probe (probe.js) as the bench drives it, and the bench's own globals.
export {};

declare global {
  type BenchCheck =
    | 'home'
    | 'passages'
    | 'fontSizeNot'
    | 'latinShown'
    | 'night'
    | 'day'
    | 'tabPainted'
    | 'tabSettled'
    | 'searchShows';

  interface BenchSpec {
    /** 'navigation' (the time origin) or the event types whose first one starts the clock. */
    from: 'navigation' | readonly string[];
    check: BenchCheck;
    arg?: string | number | null;
    /** A later state to time as well, after `check` holds. */
    until?: BenchCheck;
    untilArg?: string | number | null;
    timeout?: number;
  }

  interface BenchRecord {
    start: number | null;
    /** Right after the frame that first showed the result. */
    done: number | null;
    /** The frame in which `until` first held. */
    settled: number | null;
    /** Every animation frame from the start on. */
    frames: number[];
    finished?: boolean;
    error?: string;
  }

  interface BenchWindowStats {
    longTasks: number;
    longestTask: number;
    eventDuration: number;
  }

  interface BenchProbe {
    arm(name: string, spec: BenchSpec): void;
    wait(name: string, timeout?: number): Promise<BenchRecord>;
    settle(max?: number): Promise<number>;
    windowStats(start: number, end: number): BenchWindowStats;
    results: Record<string, BenchRecord>;
    paints: Record<string, number>;
    /** The longest animation running on the home list when the shell first showed, in ms. */
    enterMs: number | null;
    isNight(): boolean;
    latinShown(): boolean;
    fontSize(): string | null;
    /** What the search page shows now (see `searchShows`); empty while none is open. */
    searchView(): string;
  }

  interface Window {
    __bench: BenchProbe;
  }
  /** Set by the bench before the fixture build starts: how many passages its long reading has. */
  var __benchPassages: number | undefined;
}
