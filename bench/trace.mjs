// @ts-check
// Script time from a DevTools trace: how long the page's main thread spent
// parsing, compiling and running JavaScript (and collecting its garbage) up to
// a mark the probe sets, such as the frame that first showed the home list.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.compile',
  'v8',
  'v8.execute',
  'blink.user_timing',
];

/** Top-level slices of script work on the main thread, as the DevTools performance panel counts them. */
const SCRIPT = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.produceCache',
  'v8.produceModuleCache',
  'FunctionCall',
  'v8.callFunction',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
]);
/** The parts of it spent parsing and compiling. */
const COMPILE = new Set([
  'v8.compile',
  'v8.compileModule',
  'V8.CompileLazy',
  'V8.CompileCode',
  'V8.ParseProgram',
  'V8.ParseFunction',
  'V8.CompileIgnition',
  'V8.CompileScript',
  'V8.CompileModule',
]);
const GC = new Set(['MinorGC', 'MajorGC']);
/** Rendering work, which a script may force but which is not script time. */
const RENDER = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'Decode Image',
]);

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { data?: { url?: string } } }} TraceEvent
 * @typedef {{ scriptMs: number, compileMs: number, gcMs: number, executeMs: number }} ScriptTime
 */

/**
 * Starts a trace of the page behind `cdp`; the returned function ends it and resolves with its events.
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<() => Promise<TraceEvent[]>>}
 */
export async function startTrace(cdp) {
  /** @type {TraceEvent[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (value))),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/** Complete slices [start, end] in µs, from X events and from B/E pairs. */
function slices(/** @type {TraceEvent[]} */ events, /** @type {Set<string>} */ names) {
  /** @type {[number, number][]} */
  const out = [];
  /** @type {Map<string, number[]>} */
  const open = new Map();
  for (const e of events) {
    if (!names.has(e.name)) continue;
    if (e.ph === 'X') out.push([e.ts, e.ts + (e.dur ?? 0)]);
    else if (e.ph === 'B') open.set(e.name, [...(open.get(e.name) ?? []), e.ts]);
    else if (e.ph === 'E') {
      const begun = open.get(e.name)?.pop();
      if (begun !== undefined) out.push([begun, e.ts]);
    }
  }
  return out;
}

/** `intervals` merged into sorted, disjoint intervals ending at `until` at the latest. */
function merge(/** @type {[number, number][]} */ intervals, /** @type {number} */ until) {
  /** @type {[number, number][]} */
  const merged = [];
  const sorted = intervals
    .map(([a, b]) => /** @type {[number, number]} */ ([a, Math.min(b, until)]))
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  for (const [a, b] of sorted) {
    const last = merged.at(-1);
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else merged.push([a, b]);
  }
  return merged;
}

/** The length of `include` outside `exclude`, both merged. */
function lengthWithout(
  /** @type {[number, number][]} */ include,
  /** @type {[number, number][]} */ exclude,
) {
  let total = 0;
  for (const [a, b] of include) {
    let covered = 0;
    for (const [c, d] of exclude) covered += Math.max(0, Math.min(b, d) - Math.max(a, c));
    total += b - a - covered;
  }
  return total;
}

/** The slices that dispatch callbacks: an animation frame, and the call around each callback. */
const DISPATCH = new Set(['FireAnimationFrame', 'v8.callFunction']);

const isProbeCall = (/** @type {TraceEvent} */ e) =>
  e.name === 'FunctionCall' && /probe\.js$/.test(e.args?.data?.url ?? '');

/**
 * Work of the bench's own probe, and the injection of its scripts: not the page's.
 * An animation frame fired for the probe's callback alone is the probe's too, as is
 * the call around that callback: the page asked for no frame, and a page that shows
 * its result later would otherwise pay for every frame the probe watched.
 */
function benchSlices(/** @type {TraceEvent[]} */ events) {
  /** @type {[number, number][]} */
  const out = [];
  const complete = events.filter((e) => e.ph === 'X');
  const script = complete.filter((e) => SCRIPT.has(e.name) && !DISPATCH.has(e.name));
  for (const e of complete) {
    const url = e.args?.data?.url;
    const injected = e.name === 'EvaluateScript' && !url;
    if (injected || isProbeCall(e)) out.push([e.ts, e.ts + (e.dur ?? 0)]);
    else if (DISPATCH.has(e.name)) {
      const end = e.ts + (e.dur ?? 0);
      const inside = script.filter((s) => s.ts >= e.ts && s.ts < end);
      if (inside.length > 0 && inside.every(isProbeCall)) out.push([e.ts, end]);
    }
  }
  return out;
}

/**
 * Main-thread script time up to the user-timing mark `mark`, in ms: the whole
 * of it, and its compile and garbage-collection parts (the rest is execution).
 * Style, layout and paint forced from a script count as rendering, as the
 * DevTools performance panel counts them, and the bench's probe is left out.
 * @param {TraceEvent[]} events
 * @param {string} mark
 * @returns {ScriptTime}
 */
export function scriptTime(events, mark) {
  const at = events.find((e) => e.name === mark);
  if (!at) throw new Error(`the trace has no mark "${mark}"`);
  const thread = events.filter((e) => e.pid === at.pid && e.tid === at.tid);
  const outside = merge([...slices(thread, RENDER), ...benchSlices(thread)], at.ts);
  const ms = (/** @type {Set<string>} */ names) =>
    lengthWithout(merge(slices(thread, names), at.ts), outside) / 1000;
  const scriptMs = ms(SCRIPT);
  const compileMs = ms(COMPILE);
  const gcMs = ms(GC);
  return { scriptMs, compileMs, gcMs, executeMs: Math.max(0, scriptMs - compileMs - gcMs) };
}
