// @ts-check
// The bench's figures: samples gathered over the runs, their medians and
// spreads, the ratios to the limits of the same run, and the verdict of each
// budget, printed as a table.

/**
 * One measured value and what the main thread did around it.
 * @typedef {{ value: number, longTasks?: number, longestTask?: number, eventMs?: number,
 *   dropped?: number, settledMs?: number, frames?: number, detail?: unknown }} Sample
 * @typedef {'ours' | 'limit'} Side
 * @typedef {{
 *   figure: string, at: string, sims: string, unit: string, n: number,
 *   ours: number | null, spread?: [number, number], limit?: number, limitSpread?: [number, number],
 *   limitN?: number, ratio?: number, longTasks?: number, longestTask?: number, limitLongTasks?: number, limitLongestTask?: number,
 *   eventMs?: number, limitEventMs?: number, dropped?: number, droppedMax?: number, limitDropped?: number,
 *   settledMs?: number, limitSettledMs?: number, budget: string, verdict: string, budgeted: boolean,
 *   samples?: { ours: Sample[], limit?: Sample[] }, detail?: unknown
 * }} Row
 */

export class Figures {
  /** @type {Map<string, Sample[]>} */
  samples = new Map();
  /** @type {Map<string, string>} */
  missing = new Map();
  /** Called with each reason a figure could not be measured. */
  /** @type {(message: string) => void} */
  onMissing = () => {};

  /** @param {string} figure @param {string} at @param {Side} side */
  static key(figure, at, side) {
    return `${figure}\t${at}\t${side}`;
  }
  /** @param {string} figure @param {string} at @param {Side} side @param {Sample} sample */
  add(figure, at, side, sample) {
    const key = Figures.key(figure, at, side);
    this.samples.set(key, [...(this.samples.get(key) ?? []), sample]);
  }
  /** @param {string} figure @param {string} at @param {Side} side @param {unknown} error */
  fail(figure, at, side, error) {
    const reason = String(error instanceof Error ? error.message : error).split('\n')[0] ?? '';
    const key = Figures.key(figure, at, side);
    if (!this.missing.has(key)) this.missing.set(key, reason);
    this.onMissing(`${figure} at ${at} (${side}): n/a — ${reason}`);
  }
  /** @param {string} figure @param {string} at @param {Side} side */
  get(figure, at, side) {
    return this.samples.get(Figures.key(figure, at, side)) ?? [];
  }
  /** @param {string} figure @param {string} at @param {Side} side */
  why(figure, at, side) {
    return this.missing.get(Figures.key(figure, at, side)) ?? 'no samples';
  }
}

/** @param {number[]} values */
export const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? Number(sorted[mid])
    : (Number(sorted[mid - 1]) + Number(sorted[mid])) / 2;
};
/** @param {number[]} values @returns {[number, number] | undefined} */
const spread = (values) => (values.length ? [Math.min(...values), Math.max(...values)] : undefined);
const max = (/** @type {number[]} */ values) => (values.length ? Math.max(...values) : 0);
const of = (/** @type {Sample[]} */ samples, /** @type {keyof Sample} */ key) =>
  samples.map((s) => Number(s[key] ?? 0));

/**
 * One row: the median of our samples against the median of the limit's.
 * `key` names the samples (`at` by default); `at` is what the table shows.
 * @param {Figures} figures
 * @param {{
 *   figure: string, key?: string, at: string, sims: string, unit?: string,
 *   limit?: { figure?: string, key?: string, add?: number },
 *   budget?: number | null, interaction?: boolean, frames?: boolean, budgeted?: boolean,
 * }} spec
 * @returns {Row}
 */
export function timingRow(figures, spec) {
  const {
    figure,
    at,
    sims,
    unit = 'ms',
    budget = null,
    interaction = false,
    frames = false,
  } = spec;
  const key = spec.key ?? at;
  const budgeted = spec.budgeted ?? budget !== null;
  const ours = figures.get(figure, key, 'ours');
  /** @type {Row} */
  const row = {
    figure,
    at,
    sims,
    unit,
    n: ours.length,
    ours: median(of(ours, 'value')),
    spread: spread(of(ours, 'value')),
    budget: '',
    verdict: '',
    budgeted,
    samples: { ours },
  };
  if (!ours.length) {
    row.verdict = `n/a (${figures.why(figure, key, 'ours')})`;
    return row;
  }
  /** @type {string[]} */
  const failures = [];
  /** @type {string[]} */
  const rules = [];
  if (spec.limit) {
    const source = spec.limit.figure ?? figure;
    const sourceKey = spec.limit.key ?? key;
    const add = spec.limit.add ?? 0;
    const limit = figures.get(source, sourceKey, 'limit');
    const values = of(limit, 'value').map((v) => v + add);
    if (values.length) {
      row.limit = /** @type {number} */ (median(values));
      row.limitSpread = spread(values);
      row.limitN = values.length;
      row.ratio = /** @type {number} */ (row.ours) / row.limit;
      row.samples = { ours, limit };
      if (interaction) {
        row.limitLongTasks = max(of(limit, 'longTasks'));
        row.limitLongestTask = max(of(limit, 'longestTask'));
        row.limitEventMs = median(of(limit, 'eventMs')) ?? undefined;
      }
      if (frames) {
        row.limitDropped = median(of(limit, 'dropped')) ?? undefined;
        row.limitSettledMs = median(of(limit, 'settledMs')) ?? undefined;
      }
    } else if (budget !== null)
      failures.push(`no limit: ${figures.why(source, sourceKey, 'limit')}`);
    if (budget !== null) {
      rules.push(`≤ ${budget}× limit`);
      if (row.ratio !== undefined && row.ratio > budget) failures.push(`> ${budget}× limit`);
    }
  } else if (budget !== null) {
    rules.push(`≤ ${budget} ${unit}`);
    if (/** @type {number} */ (row.ours) > budget) failures.push(`> ${budget} ${unit}`);
  }
  if (interaction) {
    row.longTasks = max(of(ours, 'longTasks'));
    row.longestTask = max(of(ours, 'longestTask'));
    row.eventMs = median(of(ours, 'eventMs')) ?? undefined;
    if (budgeted) {
      rules.push('no long task');
      if (row.longTasks > 0) failures.push(`long task ${Math.round(row.longestTask)} ms`);
    }
  }
  if (frames) {
    row.dropped = median(of(ours, 'dropped')) ?? 0;
    row.droppedMax = max(of(ours, 'dropped'));
    row.settledMs = median(of(ours, 'settledMs')) ?? undefined;
    if (budgeted) {
      rules.push('0 dropped frames');
      if (row.dropped > 0) failures.push(`${row.dropped} dropped frames`);
    }
  }
  row.budget = rules.join(', ');
  row.verdict = !budgeted ? 'report' : failures.length ? `FAIL (${failures.join('; ')})` : 'PASS';
  return row;
}

/**
 * How a figure grows from one length to another: the median at `to` over the median at `from`.
 * @param {Row} from
 * @param {Row} to
 * @param {number} budget
 * @returns {Row}
 */
export function growthRow(from, to, budget) {
  const ratio =
    from.ours !== null && to.ours !== null && from.ours > 0 ? to.ours / from.ours : undefined;
  return {
    figure: `${to.figure}: growth`,
    at: `${from.at} → ${to.at}`,
    sims: to.sims,
    unit: '×',
    n: to.n,
    ours: ratio ?? null,
    budget: `≤ ${budget}× the ${from.at} figure`,
    budgeted: true,
    verdict:
      ratio === undefined
        ? `n/a (${from.ours === null ? from.verdict : to.verdict})`
        : ratio > budget
          ? `FAIL (> ${budget}×)`
          : 'PASS',
  };
}

const fmt = (/** @type {number | null | undefined} */ v, digits = 0) =>
  v === null || v === undefined ? '—' : v.toFixed(digits);

/** Prints the rows as a table, then what the table has no room for. */
export function printTable(/** @type {Row[]} */ rows, /** @type {(line: string) => void} */ print) {
  const header = [
    'figure',
    'at',
    'sims',
    'ours: median (min–max, n)',
    'limit: median (min–max, n)',
    'ratio',
    'long tasks (max)',
    'budget',
    'verdict',
  ];
  const lines = [header];
  for (const r of rows) {
    const digits = r.unit === 'ms' ? 0 : r.unit === '×' ? 2 : 1;
    const unit = r.unit === '×' ? '×' : ` ${r.unit}`;
    const ours =
      r.ours === null
        ? '—'
        : `${fmt(r.ours, digits)}${unit}` +
          (r.spread ? ` (${fmt(r.spread[0], digits)}–${fmt(r.spread[1], digits)}, ${r.n})` : '');
    const limit =
      r.limit !== undefined && r.limitSpread
        ? `${fmt(r.limit, digits)}${unit} (${fmt(r.limitSpread[0], digits)}–${fmt(r.limitSpread[1], digits)}, ${r.limitN})`
        : '—';
    const tasks =
      r.longTasks === undefined
        ? '—'
        : (r.longTasks ? `${fmt(r.longestTask)} ms` : '0') +
          (r.limitLongTasks !== undefined
            ? `; limit ${r.limitLongTasks ? `${fmt(r.limitLongestTask)} ms` : '0'}`
            : '');
    lines.push([
      r.figure,
      r.at,
      r.sims,
      ours,
      limit,
      r.ratio !== undefined ? `${r.ratio.toFixed(2)}×` : '—',
      tasks,
      r.budget || '—',
      r.verdict,
    ]);
  }
  const widths = header.map((_, i) => Math.max(...lines.map((l) => (l[i] ?? '').length)));
  const out = lines.map((l) => `| ${l.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`);
  out.splice(1, 0, `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  print(out.join('\n'));
  for (const r of rows) {
    const name = `${r.figure} (${r.at})`;
    if (r.eventMs !== undefined)
      print(
        `${name}: Event Timing duration of the input, median: ours ${fmt(r.eventMs)} ms` +
          (r.limitEventMs !== undefined ? `, limit ${fmt(r.limitEventMs)} ms` : ''),
      );
    if (r.dropped !== undefined)
      print(
        `${name}: settled in place after ${fmt(r.settledMs)} ms (limit ${fmt(r.limitSettledMs)} ms); ` +
          `dropped frames: median ${fmt(r.dropped)}, max ${fmt(r.droppedMax)} (limit median ${fmt(r.limitDropped)})`,
      );
    if (r.detail && typeof r.detail === 'object' && 'note' in r.detail)
      print(`${name}: ${String(r.detail.note)}`);
  }
}
