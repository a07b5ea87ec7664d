// @ts-check
// The search keystroke: the search page open and idle, its index built, one
// key typed into its field, timed to the frame that first shows the results
// for the new query; the same keys on the search limit page, which filters the
// same texts with a plain loop.
import { median, timingRow } from './report.mjs';

/**
 * @typedef {import('./report.mjs').Figures} Figures
 * @typedef {import('./report.mjs').Row} Row
 * @typedef {import('./report.mjs').Side} Side
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {{ key: string, label: string, prefix: string, char: string }} Keystroke
 * @typedef {(page: Page, name: string, spec: BenchSpec, act: () => Promise<void>) =>
 *   Promise<{ sample: import('./report.mjs').Sample, record: BenchRecord }>} Measure
 */

export const SEARCH_FIGURE = 'search keystroke';
/** The frame in which the results show, counted from the key: the next one or the one after. */
export const SEARCH_FRAMES = 2;
const FRAME_MS = 1000 / 60;
/** Each keystroke typed this many times per run. */
const ROUNDS = 2;

/**
 * The kinds of query a reader types: the field's value before the key, and the key.
 * @type {readonly Keystroke[]}
 */
export const KEYSTROKES = [
  // A first letter finds most of the catalogue: the most rows to draw.
  { key: 'first', label: 'first letter: "a"', prefix: '', char: 'a' },
  { key: 'latin', label: 'Latin: "hasbunalla" + "h"', prefix: 'hasbunalla', char: 'h' },
  {
    key: 'indonesian',
    label: 'Indonesian: "tidak mengantu" + "k"',
    prefix: 'tidak mengantu',
    char: 'k',
  },
  { key: 'arabic', label: 'Arabic: "الحي القيو" + "م"', prefix: 'الحي القيو', char: 'م' },
];

// A key on the US layout comes with a keydown; any other character (Arabic) is
// inserted as an IME would, with its beforeinput first.
const FROM = ['keydown', 'beforeinput'];

/**
 * The frame that showed the results, counted from the key: 1 for the next
 * frame, 2 for the one after. Counted on the display's 60 Hz grid, which the
 * page's animation frame times give: the frame starts after the key, up to the
 * moment the frame that shows the results had been drawn. A frame held back
 * by a long task counts every frame start it missed.
 * @param {{ start: number, done: number, frames: readonly number[] }} record
 *   `frames`: the animation frame times from the key on (without them, the
 *   worst phase of the grid is assumed)
 */
export function framesFor({ start, done, frames }) {
  const anchor = frames[0];
  if (anchor === undefined) return Math.max(1, Math.ceil((done - start) / FRAME_MS));
  // Frame times are coarsened to 0.1 ms.
  const tick = (/** @type {number} */ t) => Math.floor((t - anchor) / FRAME_MS + 0.01);
  return Math.max(1, tick(done) - tick(start));
}

const field = (/** @type {Page} */ page) =>
  page.getByRole('searchbox', { name: 'Cari bacaan', exact: true });

/** Puts `value` in the field, untimed, and waits until the page shows `view`. */
async function typeUntimed(/** @type {Page} */ page, /** @type {string} */ value, view = '') {
  await field(page).fill(value);
  await page.waitForFunction((v) => window.__bench.searchView() === v, view);
}

/**
 * What each keystroke's page shows before and after its key, read on a page of
 * its own before the timed ones, so that a timed page meets each query first
 * in its timed keystroke.
 * @param {Page} page the search page (app or limit), open and idle
 * @returns {Promise<Map<string, { before: string, after: string }>>}
 */
export async function searchViews(page) {
  /** @type {Map<string, { before: string, after: string }>} */
  const views = new Map();
  const read = async (/** @type {string} */ value) => {
    await field(page).fill(value);
    await page.evaluate(() => window.__bench.settle());
    return page.evaluate(() => window.__bench.searchView());
  };
  for (const k of KEYSTROKES) {
    const before = await read(k.prefix);
    const after = await read(k.prefix + k.char);
    if (!after || after === before)
      throw new Error(`"${k.prefix + k.char}" shows nothing new on the search page`);
    views.set(k.key, { before, after });
  }
  return views;
}

/**
 * Where the two sides announce different counts for a query: the limit would
 * then filter for other results than the app's, and not be its limit.
 * @param {Map<string, { after: string }>} ours
 * @param {Map<string, { after: string }>} limit
 */
export function countMismatches(ours, limit) {
  const count = (/** @type {string | undefined} */ view) => view?.split('\n')[0] ?? '';
  return KEYSTROKES.filter(
    (k) => count(ours.get(k.key)?.after) !== count(limit.get(k.key)?.after),
  ).map(
    (k) =>
      `"${k.prefix + k.char}": "${count(ours.get(k.key)?.after)}" in the app, ` +
      `"${count(limit.get(k.key)?.after)}" on the limit page`,
  );
}

/**
 * Each keystroke, `ROUNDS` times: the field set to its prefix untimed, the page
 * left idle, then the key typed and timed.
 * @param {Page} page the search page, open and idle
 * @param {Figures} figures
 * @param {Side} side
 * @param {Map<string, { before: string, after: string }>} views
 * @param {Measure} measure
 */
export async function searchKeystrokes(page, figures, side, views, measure) {
  for (let round = 0; round < ROUNDS; round += 1)
    for (const k of KEYSTROKES) {
      const view = views.get(k.key);
      if (!view) continue;
      try {
        await typeUntimed(page, k.prefix, view.before);
        const { sample, record } = await measure(
          page,
          `search-${k.key}-${round}`,
          { from: FROM, check: 'searchShows', arg: view.after },
          () => page.keyboard.type(k.char),
        );
        const frames = framesFor({
          start: Number(record.start),
          done: Number(record.done),
          frames: record.frames,
        });
        figures.add(SEARCH_FIGURE, k.key, side, { ...sample, frames });
      } catch (error) {
        figures.fail(SEARCH_FIGURE, k.key, side, error);
      }
    }
}

/**
 * A keystroke's row: its time against the limit's (reported), and the budget
 * in frames, with no long task from the key until idle.
 * @param {Figures} figures
 * @param {Keystroke} k
 * @param {string} sims
 * @returns {Row}
 */
export function keystrokeRow(figures, k, sims) {
  const row = timingRow(figures, {
    figure: SEARCH_FIGURE,
    key: k.key,
    at: k.label,
    sims,
    limit: {},
    budget: null,
    budgeted: true,
    interaction: true,
  });
  return withFrameBudget(row);
}

/**
 * Adds the frame budget to a keystroke's row: the median sample's frame ≤ `SEARCH_FRAMES`.
 * @param {Row} row
 * @returns {Row}
 */
export function withFrameBudget(row) {
  const frames = (/** @type {Side} */ side) =>
    (row.samples?.[side] ?? []).map(
      (s) => s.frames ?? framesFor({ start: 0, done: s.value, frames: [] }),
    );
  const ours = median(frames('ours'));
  const limit = median(frames('limit'));
  const rule = `≤ ${SEARCH_FRAMES} frames`;
  row.budget = row.budget ? `${rule}, ${row.budget}` : rule;
  if (ours === null) return row;
  row.detail = {
    note:
      `frames from the key to the results: median ${ours}, max ${Math.max(...frames('ours'))}` +
      (limit === null ? '' : ` (limit median ${limit})`),
  };
  if (ours <= SEARCH_FRAMES) return row;
  const failure = `${ours} frames`;
  row.verdict = row.verdict.startsWith('FAIL')
    ? row.verdict.replace(/\)$/, `; ${failure})`)
    : `FAIL (${failure})`;
  return row;
}
