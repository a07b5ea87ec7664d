// @ts-check
// The benchmark: the built app against its limit pages, on a phone-sized
// Chromium with the CPU slowed 4×, several fresh runs per figure, the two
// sides taking turns. `npm run bench` builds first and exits with 1 when a
// budget fails; `npm run bench -- --no-build` measures the builds as they are.
// BENCH_RUNS sets the number of runs (7 by default; fewer only to try the harness out);
// BENCH_PORT pins the two local servers to that port and the next (any free ones by default);
// BENCH_ONLY runs only the named groups of figures (start, reading, search; comma-separated).
import { existsSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { OUT, makeBuilds } from './builds.mjs';
import { LIMITS, staleLimits } from './generate-limits.mjs';
import { Figures, growthRow, median, printTable, timingRow } from './report.mjs';
import { originOf, serveStatic } from './server.mjs';
import { BUILD_DIR, READING_TITLE, ROOT, repoPath } from './sources.mjs';
import {
  KEYSTROKES,
  SEARCH_FIGURE,
  countMismatches,
  keystrokeRow,
  searchKeystrokes,
  searchViews,
} from './search.mjs';
import { scriptTime, startTrace } from './trace.mjs';
import { collectBodies, startupScripts, weigh } from './weigh.mjs';

/**
 * @typedef {import('./report.mjs').Sample} Sample
 * @typedef {import('./report.mjs').Side} Side
 * @typedef {import('./report.mjs').Row} Row
 * @typedef {import('@playwright/test').Browser} Browser
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('@playwright/test').Locator} Locator
 * @typedef {import('@playwright/test').CDPSession} CDPSession
 * @typedef {{ key: 'web' | 'sim', query: string, label: string }} Variant
 * @typedef {{ key: string, label: string, title: string, passages: number | null, budget: boolean }} Reading
 */

const PROBE = fileURLToPath(new URL('probe.js', import.meta.url));
const RESULTS = fileURLToPath(new URL('results.json', import.meta.url));

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** The groups of figures a run measures. */
const GROUPS = ['start', 'reading', 'search'];
const CPU_SLOWDOWN = 4;
/** The splash's own fixed time: its logo waits 500 ms, then a 2 s timer runs. */
const SPLASH_MS = 2500;
const BUDGET = {
  interaction: 1.1,
  firstPaint: 1.1,
  shell: 1.05,
  firstVisit: 1.1,
  scriptTime: 1.25,
  growth: 1.5,
  startupJsKb: 100,
  heapMb: 8,
};
/** Passages of the fixture reading: the figures are budgeted at the middle one, which is the complete text's length. */
const LENGTHS = [20, 103, 400];
const BUDGET_LENGTH = 103;
/** A new reader on a phone network: served compressed, 1.6 Mbit/s down, 150 ms round trips. */
const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
// Samples per run of the cheap interactions, so that their medians rest on more than 7 values.
const SIZE_STEPS = 3;
const NIGHT_TOGGLES = 3;
const LATIN_FLIPS = 2;
const FIRST_PAINTS = 5;
const FRAME_MS = 1000 / 60;
// A later start: no first-run page, the consent form already answered.
const LATER_RUN = { is_first: 'false', sim_consent_answered: 'true' };
/** The simulations on, answering at once, with no ad to cover the page. */
const SIM_VARIANT = /** @type {Variant} */ ({
  key: 'sim',
  query: '?sim=on&ads=nofill',
  label: 'sim=on&ads=nofill',
});
// A tap is timed from its release, where a control acts.
const TAP = ['pointerup', 'touchend'];

const FIGURE = {
  firstPaint: 'first paint of the splash',
  shell: 'shell on screen',
  enter: 'page-enter animation',
  firstVisit: 'first visit, 1.6 Mbit/s',
  slowPaint: 'first paint, 1.6 Mbit/s',
  script: 'script time before the home list',
  startupJs: 'start-up JS',
  open: 'open a reading',
  size: 'Arabic size step',
  latin: 'switch flip',
  night: 'night toggle',
  tab: 'tab change',
  memory: 'memory',
};

const CONTEXT = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  // A first visit has no service worker; a worker from an earlier run would serve from its cache.
  serviceWorkers: /** @type {const} */ ('block'),
};

const log = (/** @type {unknown[]} */ ...parts) => console.error('bench:', ...parts);

/**
 * A fresh context and page with the probe, the CPU slowed, and what the figure needs.
 * @param {Browser} browser
 * @param {{ later?: string, home?: string, passages?: number | null,
 *   network?: typeof SLOW_NETWORK }} [options]
 *   `later`: a later start at this origin, its values stored with the context, before any page
 *   (an init script writing them would run first in every page, and slow its start alone);
 *   `home`: time the home list (the card titled so) from navigation;
 *   `passages`: the fixture build's reading length; `network`: emulated network conditions.
 */
async function openPage(browser, { later, home, passages, network } = {}) {
  const stored = Object.entries(LATER_RUN).map(([name, value]) => ({ name, value }));
  const context = await browser.newContext({
    ...CONTEXT,
    ...(later && {
      storageState: { cookies: [], origins: [{ origin: later, localStorage: stored }] },
    }),
  });
  context.setDefaultTimeout(15000);
  await context.addInitScript({ path: PROBE });
  // Armed before the page's first frame, so a figure timed from navigation misses nothing.
  if (home)
    await context.addInitScript(
      (title) =>
        window.__bench.arm('home', {
          from: 'navigation',
          check: 'home',
          arg: title,
          timeout: 40000,
        }),
      home,
    );
  if (passages)
    await context.addInitScript((n) => {
      window.__benchPassages = n;
    }, passages);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp };
}

const settle = (/** @type {Page} */ page) => page.evaluate(() => window.__bench.settle());

/** Waits for the home list armed by `openPage`; resolves with its record. */
async function waitHome(/** @type {Page} */ page) {
  const record = await page.evaluate(() => window.__bench.wait('home', 45000));
  if (record.error || record.done === null)
    throw new Error(`the home list never showed (${record.error ?? 'no frame'})`);
  return { ...record, done: record.done };
}

/**
 * A tap on `locator`, found and placed now. The tap itself is bare touch input
 * at those coordinates: finding an element by role walks the whole document,
 * off-screen pages included, and that work must not land in a timed window.
 * @param {Page} page
 * @param {Locator} locator
 */
async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  // A tap while the last change of the page stack settles is dropped, as a double tap's second.
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  await settle(page);
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap has no box');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Lets the page go idle, arms a figure, performs `act`, and returns the time
 * to the frame that showed the result with what the main thread did from the
 * input until the page was idle again.
 * @param {Page} page
 * @param {string} name
 * @param {BenchSpec} spec
 * @param {() => Promise<void>} act
 * @returns {Promise<{ sample: Sample, record: BenchRecord }>}
 */
async function measure(page, name, spec, act) {
  await settle(page);
  await page.evaluate(([n, s]) => window.__bench.arm(n, s), /** @type {const} */ ([name, spec]));
  await act();
  const record = await page.evaluate((n) => window.__bench.wait(n), name);
  if (record.error || record.start === null || record.done === null)
    throw new Error(record.error ?? 'the figure never finished');
  const end = await settle(page);
  const stats = await page.evaluate(
    ([s, e]) => window.__bench.windowStats(s, e),
    /** @type {const} */ ([record.start, end]),
  );
  return {
    sample: {
      value: record.done - record.start,
      longTasks: stats.longTasks,
      longestTask: stats.longestTask,
      eventMs: stats.eventDuration,
    },
    record,
  };
}

/**
 * Runs `fn`; a failure is recorded as the reason the figure is missing instead of ending the run.
 * @template T
 * @param {Figures} figures
 * @param {string} figure
 * @param {string} at
 * @param {Side} side
 * @param {() => Promise<T>} fn
 * @returns {Promise<T | null>}
 */
async function step(figures, figure, at, side, fn) {
  try {
    return await fn();
  } catch (error) {
    figures.fail(figure, at, side, error);
    return null;
  }
}

/** Rounds each gap between frames to whole frames; each frame past the first in a gap was dropped. */
function droppedFrames(
  /** @type {number[]} */ frames,
  /** @type {number} */ from,
  /** @type {number} */ to,
) {
  const inside = frames.filter((t) => t >= from && t <= to);
  let dropped = 0;
  for (let i = 1; i < inside.length; i += 1) {
    dropped += Math.max(0, Math.round((Number(inside[i]) - Number(inside[i - 1])) / FRAME_MS) - 1);
  }
  return dropped;
}

/**
 * A cold start's first paint, and no more: the page is closed once it has
 * painted. Both sides open their page as a later start of the app does, with
 * the same init scripts (the probe, the home list armed), which run before
 * the page's own: a script more on one side would delay its first paint alone.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {{ url: string, figure: string, key: string, side: Side, homeTitle: string,
 *   network?: typeof SLOW_NETWORK }} load
 */
async function firstPaint(browser, figures, { url, figure, key, side, homeTitle, network }) {
  const { context, page } = await openPage(browser, {
    home: homeTitle,
    ...(network ? { network } : { later: new URL(url).origin }),
  });
  try {
    await step(figures, figure, key, side, async () => {
      await page.goto(url, { waitUntil: 'commit', timeout: 30000 });
      await page.waitForFunction(
        () => window.__bench.paints['first-contentful-paint'] !== undefined,
        undefined,
        { timeout: 30000 },
      );
      const fcp = await page.evaluate(() => window.__bench.paints['first-contentful-paint']);
      figures.add(figure, key, side, { value: Number(fcp) });
    });
  } finally {
    await context.close();
  }
}

/**
 * A later start of the app: the splash's first paint, the home list, the page-enter
 * animation it read, and what loaded before the home list.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {string} origin
 * @param {Variant} variant
 * @param {Set<string>} startupFiles
 * @param {string} homeTitle
 */
async function appStart(browser, figures, origin, variant, startupFiles, homeTitle) {
  const { context, page } = await openPage(browser, { later: origin, home: homeTitle });
  const bodies = collectBodies(page);
  try {
    await page.goto(`${origin}/${variant.query}`, { waitUntil: 'commit' });
    const home = await step(figures, FIGURE.shell, variant.key, 'ours', () => waitHome(page));
    const fcp = await page.evaluate(() => window.__bench.paints['first-contentful-paint']);
    if (fcp !== undefined) figures.add(FIGURE.firstPaint, variant.key, 'ours', { value: fcp });
    else figures.fail(FIGURE.firstPaint, variant.key, 'ours', 'no first-contentful-paint entry');
    if (!home) {
      figures.fail(FIGURE.startupJs, variant.key, 'ours', 'the home list never showed');
      return;
    }
    figures.add(FIGURE.shell, variant.key, 'ours', { value: home.done });
    const enter = await page.evaluate(() => window.__bench.enterMs);
    figures.add(FIGURE.enter, variant.key, 'ours', { value: enter ?? 0 });
    await step(figures, FIGURE.startupJs, variant.key, 'ours', async () => {
      const weight = await weigh(page, bodies, home.done, startupFiles);
      figures.add(FIGURE.startupJs, variant.key, 'ours', {
        value: weight.startupJs / 1024,
        detail: weight,
      });
    });
  } finally {
    await context.close();
  }
}

/**
 * A first visit on a slow network: no storage, nothing cached, the first-run pages included.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {string} origin
 * @param {Variant} variant
 * @param {string} homeTitle
 */
async function appFirstVisit(browser, figures, origin, variant, homeTitle) {
  const { context, page } = await openPage(browser, { home: homeTitle, network: SLOW_NETWORK });
  try {
    await step(figures, FIGURE.firstVisit, variant.key, 'ours', async () => {
      await page.goto(`${origin}/${variant.query}`, { waitUntil: 'commit', timeout: 30000 });
      const home = await waitHome(page);
      figures.add(FIGURE.firstVisit, variant.key, 'ours', { value: home.done });
    });
  } finally {
    await context.close();
  }
}

/**
 * Main-thread script time from navigation to the home list, from a trace of its own load.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {string} url
 * @param {string} at
 * @param {Side} side
 * @param {string} homeTitle
 * @param {boolean} [later] a later start (the app; the limit has no first run)
 */
async function tracedStart(browser, figures, url, at, side, homeTitle, later = false) {
  const { context, page, cdp } = await openPage(browser, {
    home: homeTitle,
    ...(later && { later: new URL(url).origin }),
  });
  try {
    await step(figures, FIGURE.script, at, side, async () => {
      const stop = await startTrace(cdp);
      await page.goto(url, { waitUntil: 'commit' });
      await waitHome(page);
      const time = scriptTime(await stop(), 'bench:home');
      figures.add(FIGURE.script, at, side, { value: time.scriptMs, detail: time });
    });
  } finally {
    await context.close();
  }
}

/**
 * @typedef {{ slider: () => Promise<Locator>, latinSwitch: () => Promise<Locator>,
 *   nightButton: () => Promise<Locator>, done: () => Promise<unknown> }} Controls
 *   Where each control of a reading page is, opening or closing what holds it.
 */

/**
 * The changes on an open reading page, the same on both sides.
 * @param {Page} page
 * @param {Figures} figures
 * @param {Reading} reading
 * @param {Side} side
 * @param {Controls} controls
 */
async function readingChanges(page, figures, reading, side, controls) {
  const at = reading.key;
  await step(figures, FIGURE.size, at, side, async () => {
    const slider = await controls.slider();
    await slider.focus();
    for (let i = 0; i < SIZE_STEPS; i += 1) {
      const before = await page.evaluate(() => window.__bench.fontSize());
      const { sample } = await measure(
        page,
        `size${i}`,
        { from: ['keydown'], check: 'fontSizeNot', arg: before },
        () => page.keyboard.press('ArrowRight'),
      );
      figures.add(FIGURE.size, at, side, sample);
    }
    await controls.done();
  });

  await step(figures, FIGURE.latin, at, side, async () => {
    const latin = await controls.latinSwitch();
    const tap = await tapOn(page, latin);
    for (let i = 0; i < LATIN_FLIPS; i += 1) {
      if (i > 0) {
        // Off again, untimed, so that each timed flip turns the lines on.
        await tap();
        await page.waitForFunction(() => !window.__bench.latinShown());
      }
      const { sample } = await measure(page, `latin${i}`, { from: TAP, check: 'latinShown' }, tap);
      figures.add(FIGURE.latin, at, side, sample);
    }
    await controls.done();
  });

  if (!reading.budget) return;
  await step(figures, FIGURE.night, at, side, async () => {
    const tap = await tapOn(page, await controls.nightButton());
    for (let i = 0; i < NIGHT_TOGGLES; i += 1) {
      const night = await page.evaluate(() => window.__bench.isNight());
      const { sample } = await measure(
        page,
        `night${i}`,
        { from: TAP, check: night ? 'day' : 'night' },
        tap,
      );
      figures.add(FIGURE.night, at, side, sample);
    }
  });
}

/**
 * A tap on the previous tab and one back, each timed to the frame that first
 * shows the page, then to the frame in which it has settled in place. The
 * previous page is drawn already, as a neighbour of the reading's, but its own
 * previous page is not: the page set has one more page to draw, as when
 * reading on through the tabs.
 * @param {Page} page
 * @param {Figures} figures
 * @param {Reading} reading
 * @param {Side} side
 */
async function tabChanges(page, figures, reading, side) {
  await step(figures, FIGURE.tab, reading.key, side, async () => {
    const tabs = page.getByRole('tab');
    const selected = await tabs.evaluateAll((list) =>
      list.findIndex((t) => t.getAttribute('aria-selected') === 'true'),
    );
    const next = selected >= 2 ? selected - 1 : selected + 1;
    for (const target of [next, selected]) {
      const tap = await tapOn(page, tabs.nth(target));
      const { sample, record } = await measure(
        page,
        `tab${target}`,
        { from: TAP, check: 'tabPainted', arg: target, until: 'tabSettled', untilArg: target },
        tap,
      );
      const start = Number(record.start);
      const settled = record.settled ?? Number(record.done);
      figures.add(FIGURE.tab, reading.key, side, {
        ...sample,
        dropped: droppedFrames(record.frames, start, settled),
        settledMs: settled - start,
      });
    }
  });
}

/**
 * The app's JS heap after every tab has been visited and the reader has gone
 * back home, after a garbage collection.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {Figures} figures
 * @param {Reading} reading
 */
async function memory(page, cdp, figures, reading) {
  await step(figures, FIGURE.memory, reading.key, 'ours', async () => {
    const tabs = page.getByRole('tab');
    const count = await tabs.count();
    if (count < 13) throw new Error(`the reading screen has ${count} tabs, not 13`);
    for (let i = 0; i < count; i += 1) {
      await tabs.nth(i).tap();
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[role="tab"]')[n]?.getAttribute('aria-selected') === 'true',
        i,
      );
      await settle(page);
    }
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await page.getByRole('button', { name: reading.title }).waitFor();
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value;
    if (used === undefined) throw new Error('no JSHeapUsedSize metric');
    figures.add(FIGURE.memory, reading.key, 'ours', { value: used / 2 ** 20 });
  });
}

/** The figures that follow the opening of a reading, for saying why they are missing. */
const AFTER_OPEN = [FIGURE.size, FIGURE.latin, FIGURE.night, FIGURE.tab, FIGURE.memory];

/**
 * Opens `reading` from the home list with a tap and times it; the rest follows only if it opened.
 * @param {Page} page
 * @param {Figures} figures
 * @param {Reading} reading
 * @param {Side} side
 */
async function openReading(page, figures, reading, side) {
  const opened = await step(figures, FIGURE.open, reading.key, side, async () => {
    const tap = await tapOn(page, page.getByRole('button', { name: reading.title }));
    const { sample } = await measure(page, 'open', { from: TAP, check: 'passages' }, tap);
    figures.add(FIGURE.open, reading.key, side, sample);
    return true;
  });
  if (!opened)
    for (const f of AFTER_OPEN) figures.fail(f, reading.key, side, 'the reading did not open');
  return !!opened;
}

/**
 * One run of the app's reading figures: a later start of the fixture build,
 * then `reading` opened from the home list and changed.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {string} origin
 * @param {Variant} variant
 * @param {Reading} reading
 * @param {string} homeTitle
 */
async function appReading(browser, figures, origin, variant, reading, homeTitle) {
  const { context, page, cdp } = await openPage(browser, {
    later: origin,
    home: homeTitle,
    passages: reading.passages,
  });
  try {
    await page.goto(`${origin}/${variant.query}`, { waitUntil: 'commit' });
    const home = await step(figures, FIGURE.open, reading.key, 'ours', () => waitHome(page));
    if (!home || !(await openReading(page, figures, reading, 'ours'))) return;
    // The settings sit in bottom sheets, opened before and closed after each timed change.
    const sheet = async (/** @type {string} */ button, /** @type {string} */ title) => {
      await (
        await tapOn(page, page.getByRole('button', { name: button }))
      )();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await settle(page);
      return dialog;
    };
    await readingChanges(page, figures, reading, 'ours', {
      slider: async () => (await sheet('Ukuran teks Arab', 'Ukuran teks Arab')).getByRole('slider'),
      latinSwitch: async () =>
        (await sheet('Visibilitas', 'Visibilitas')).getByRole('switch', { name: 'Bacaan Latin' }),
      nightButton: async () => page.getByRole('button', { name: 'Mode malam' }).last(),
      done: async () => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await settle(page);
      },
    });
    if (!reading.budget) return;
    await tabChanges(page, figures, reading, 'ours');
    await memory(page, cdp, figures, reading);
  } finally {
    await context.close();
  }
}

/**
 * One run of the limit's reading figures: the limit page's home list with its
 * texts and fonts loaded, then the same reading opened with a tap and changed.
 * @param {Browser} browser
 * @param {Figures} figures
 * @param {string} url
 * @param {Reading} reading
 */
async function limitReading(browser, figures, url, reading) {
  const { context, page } = await openPage(browser);
  try {
    const query = reading.passages ? `?passages=${reading.passages}` : '';
    const ready = await step(figures, FIGURE.open, reading.key, 'limit', async () => {
      await page.goto(`${url}${query}`, { waitUntil: 'load' });
      await page.waitForFunction(() => 'ready' in document.documentElement.dataset);
      return true;
    });
    if (!ready || !(await openReading(page, figures, reading, 'limit'))) return;
    await readingChanges(page, figures, reading, 'limit', {
      slider: async () => page.getByRole('slider', { name: 'Ukuran teks Arab' }),
      latinSwitch: async () => page.getByRole('switch', { name: 'Bacaan Latin' }),
      nightButton: async () => page.getByRole('button', { name: 'Mode malam' }),
      done: () => settle(page),
    });
    if (reading.budget) await tabChanges(page, figures, reading, 'limit');
  } finally {
    await context.close();
  }
}

/**
 * The app's search page, open over a later start's home list and idle, its
 * index built (it is built just after the page first paints).
 * @param {Browser} browser
 * @param {string} origin
 * @param {Variant} variant
 * @param {string} homeTitle
 */
async function openAppSearch(browser, origin, variant, homeTitle) {
  const opened = await openPage(browser, { later: origin, home: homeTitle });
  const { page } = opened;
  try {
    await page.goto(`${origin}/${variant.query}`, { waitUntil: 'commit' });
    await waitHome(page);
    await (
      await tapOn(page, page.getByRole('button', { name: 'Cari', exact: true }))
    )();
    await page.getByRole('searchbox', { name: 'Cari bacaan', exact: true }).waitFor();
    await settle(page);
    return opened;
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/**
 * The search limit page, its texts folded and its fonts loaded, the field focused and idle.
 * @param {Browser} browser
 * @param {string} url
 */
async function openLimitSearch(browser, url) {
  const opened = await openPage(browser);
  const { page } = opened;
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => 'ready' in document.documentElement.dataset);
    await page.getByRole('searchbox', { name: 'Cari bacaan', exact: true }).focus();
    await settle(page);
    return opened;
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/**
 * What each search keystroke shows on each side, read once on pages of their
 * own before the first timed page. A side that could not be read has its
 * figures fail; a limit page that announces other counts than the app's is no
 * limit of it, and the bench refuses to run.
 * @param {Figures} figures
 * @param {Record<Side, () => Promise<{ context: import('@playwright/test').BrowserContext, page: Page }>>} open
 */
async function searchCalibration(figures, open) {
  /** @type {Map<Side, Map<string, { before: string, after: string }>>} */
  const views = new Map();
  for (const side of /** @type {Side[]} */ (['ours', 'limit'])) {
    try {
      const { context, page } = await open[side]();
      try {
        views.set(side, await searchViews(page));
      } finally {
        await context.close();
      }
    } catch (error) {
      for (const k of KEYSTROKES) figures.fail(SEARCH_FIGURE, k.key, side, error);
    }
  }
  const ours = views.get('ours');
  const limit = views.get('limit');
  const mismatches = ours && limit ? countMismatches(ours, limit) : [];
  if (mismatches.length)
    throw new Error(
      `bench: the search limit page finds other results than the app (${mismatches.join('; ')}); ` +
        'regenerate it with `node bench/generate-limits.mjs`, or bring its loop in line with the app',
    );
  return views;
}

/**
 * One run of the search keystrokes on one side, if what they show could be read.
 * @param {Figures} figures
 * @param {Side} side
 * @param {() => Promise<{ context: import('@playwright/test').BrowserContext, page: Page }>} open
 * @param {Map<string, { before: string, after: string }> | undefined} views
 */
async function searchRun(figures, side, open, views) {
  if (!views) return;
  try {
    const { context, page } = await open();
    try {
      await searchKeystrokes(page, figures, side, views, measure);
    } finally {
      await context.close();
    }
  } catch (error) {
    for (const k of KEYSTROKES) figures.fail(SEARCH_FIGURE, k.key, side, error);
  }
}

/**
 * What the web build does when no simulation is asked for. A build that runs
 * its simulations unless told otherwise logs their calls on any start; for it,
 * `net=off` (every service unreachable) is the nearest to a reader's web
 * default, and the figures say so.
 * @param {Browser} browser
 * @param {string} origin
 * @param {string} homeTitle
 * @returns {Promise<Variant>}
 */
async function webDefault(browser, origin, homeTitle) {
  const { context, page } = await openPage(browser, { later: origin, home: homeTitle });
  let simulated = false;
  page.on('console', (message) => {
    if (message.text().startsWith('sim:')) simulated = true;
  });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    // By then the start has asked for every service it asks for.
    await waitHome(page);
  } finally {
    await context.close();
  }
  return simulated
    ? { key: 'web', query: '?net=off', label: 'net=off*' }
    : { key: 'web', query: '', label: 'none' };
}

/**
 * The start-up JS fails, whatever its weight, when a later screen's code is
 * part of it: it would load before the home list on every start.
 * @param {Row} row
 */
function withoutLaterScreens(row) {
  const later = new Set(
    (row.samples?.ours ?? []).flatMap((sample) =>
      /** @type {import('./weigh.mjs').Weight} */ (sample.detail).chunks
        .filter((chunk) => chunk.lazy && chunk.startup)
        .map((chunk) => `${chunk.lazy} (${chunk.file})`),
    ),
  );
  if (!row.budgeted) return row;
  row.budget += ', none of the later screens';
  if (!later.size) return row;
  const failure = `holds the ${[...later].join(', ')}`;
  row.verdict = row.verdict.startsWith('FAIL')
    ? row.verdict.replace(/\)$/, `; ${failure})`)
    : `FAIL (${failure})`;
  return row;
}

/**
 * The table's rows, with the budgets applied.
 * @param {Figures} figures
 * @param {Variant[]} variants
 * @param {Reading[]} readings
 * @param {Set<string>} groups the groups of figures that were measured
 */
function summarise(figures, variants, readings, groups) {
  /** @type {Row[]} */
  const rows = [];
  const enter = median(figures.get(FIGURE.enter, 'web', 'ours').map((s) => s.value)) ?? 0;
  for (const variant of groups.has('start') ? variants : []) {
    const start = { at: 'start', sims: variant.label, budgeted: variant.key === 'web' };
    const budget = (/** @type {number} */ b) => (variant.key === 'web' ? b : null);
    rows.push(
      timingRow(figures, {
        ...start,
        figure: FIGURE.firstPaint,
        key: variant.key,
        limit: { key: 'web' },
        budget: budget(BUDGET.firstPaint),
      }),
      timingRow(figures, {
        ...start,
        figure: FIGURE.shell,
        key: variant.key,
        limit: { figure: FIGURE.firstPaint, key: 'web', add: SPLASH_MS + enter },
        budget: budget(BUDGET.shell),
      }),
      timingRow(figures, {
        ...start,
        figure: FIGURE.firstVisit,
        key: variant.key,
        limit: { figure: FIGURE.slowPaint, key: 'web', add: SPLASH_MS + enter },
        budget: budget(BUDGET.firstVisit),
      }),
      timingRow(figures, {
        ...start,
        figure: FIGURE.script,
        key: variant.key,
        limit: { key: 'web' },
        budget: budget(BUDGET.scriptTime),
      }),
      withoutLaterScreens(
        timingRow(figures, {
          ...start,
          figure: FIGURE.startupJs,
          key: variant.key,
          unit: 'KB gzip',
          budget: budget(BUDGET.startupJsKb),
        }),
      ),
    );
  }
  const web = /** @type {Variant} */ (variants[0]);
  if (groups.has('search'))
    for (const k of KEYSTROKES) rows.push(keystrokeRow(figures, k, web.label));
  if (!groups.has('reading')) return { rows, enter };
  const budgetReading = readings.find((r) => r.budget);
  const longReading = readings.find((r) => r.passages === Math.max(...LENGTHS));
  for (const figure of [FIGURE.open, FIGURE.size, FIGURE.latin]) {
    /** @type {Record<string, Row>} */
    const byKey = {};
    for (const reading of readings) {
      const row = timingRow(figures, {
        figure,
        key: reading.key,
        at: reading.label,
        sims: web.label,
        limit: {},
        budget: reading.budget ? BUDGET.interaction : null,
        interaction: true,
      });
      byKey[reading.key] = row;
      rows.push(row);
    }
    const from = budgetReading && byKey[budgetReading.key];
    const to = longReading && byKey[longReading.key];
    if (from && to) rows.push(growthRow(from, to, BUDGET.growth));
  }
  if (budgetReading) {
    const at = { key: budgetReading.key, at: budgetReading.label, sims: web.label };
    rows.push(
      timingRow(figures, {
        ...at,
        figure: FIGURE.night,
        limit: {},
        budget: BUDGET.interaction,
        interaction: true,
      }),
      timingRow(figures, {
        ...at,
        figure: FIGURE.tab,
        limit: {},
        budget: BUDGET.interaction,
        interaction: true,
        frames: true,
      }),
      timingRow(figures, {
        ...at,
        figure: FIGURE.memory,
        unit: 'MB JS heap',
        budget: BUDGET.heapMb,
      }),
    );
  }
  return { rows, enter };
}

/** @param {Row[]} rows @param {(line: string) => void} print */
function printNotes(rows, print) {
  for (const row of rows) {
    const detail =
      /** @type {{ sums?: Record<string, number>, chunks?: import('./weigh.mjs').Chunk[] } | undefined} */ (
        row.samples?.ours.at(-1)?.detail
      );
    if (row.figure === FIGURE.startupJs && detail?.sums && detail.chunks)
      print(
        `${row.figure} (${row.sims}): gzip of everything loaded before the home list showed: ` +
          Object.entries(detail.sums)
            .map(([k, v]) => `${k} ${(v / 1024).toFixed(1)} KB`)
            .join(', ') +
          '\n  JS: ' +
          detail.chunks
            .map(
              (c) =>
                `${c.file} ${(c.gzip / 1024).toFixed(1)} KB ${c.startup ? '[start-up]' : '[import()]'}` +
                (c.lazy ? ` [${c.lazy}]` : ''),
            )
            .join(', '),
      );
    if (row.figure === FIGURE.script) {
      const parts = (/** @type {import('./report.mjs').Sample[] | undefined} */ samples) => {
        const d = samples?.map((s) => /** @type {import('./trace.mjs').ScriptTime} */ (s.detail));
        if (!d?.length) return '—';
        const m = (/** @type {keyof import('./trace.mjs').ScriptTime} */ k) =>
          (median(d.map((x) => x[k])) ?? 0).toFixed(0);
        return `compile ${m('compileMs')} ms, GC ${m('gcMs')} ms, execution ${m('executeMs')} ms`;
      };
      print(
        `${row.figure} (${row.sims}), medians: ours ${parts(row.samples?.ours)}; limit ${parts(row.samples?.limit)}`,
      );
    }
  }
}

async function main() {
  const began = Date.now();
  const loadBefore = loadavg();
  const noBuild = process.argv.includes('--no-build');
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  const unknown = only.filter((g) => !GROUPS.includes(g));
  if (unknown.length)
    throw new Error(`bench: BENCH_ONLY names ${unknown.join(', ')}; the groups are ${GROUPS}`);
  const groups = new Set(only.length ? only : GROUPS);
  if (only.length) log(`only ${[...groups].join(', ')}`);
  if (RUNS < 7) log(`only ${RUNS} runs: figures from fewer than 7 runs only try the harness out`);
  const { stale, info: limitsInfo } = await staleLimits();
  if (stale.length)
    throw new Error(
      `bench: the limit pages ${stale.join(', ')} no longer match the app's content or look; ` +
        'regenerate them with `node bench/generate-limits.mjs`, check the diff and commit them',
    );
  const entries = limitsInfo.entries;
  const homeTitle = entries[0]?.title;
  if (!homeTitle) throw new Error('bench: the catalogue is empty');
  const longest = entries.reduce((a, b) => (b.characters > a.characters ? b : a));
  /** @type {Reading[]} */
  const readings = LENGTHS.map((n) => ({
    key: String(n),
    label: `${n} passages`,
    title: READING_TITLE,
    passages: n,
    budget: n === BUDGET_LENGTH,
  }));
  if (longest.title !== READING_TITLE)
    readings.push({
      key: 'longest',
      label: `${longest.title} (${longest.passages})`,
      title: longest.title,
      passages: null,
      budget: false,
    });
  makeBuilds({ keep: noBuild, log });
  for (const out of Object.values(OUT))
    if (!existsSync(join(out, 'index.html'))) throw new Error(`bench: there is no build in ${out}`);

  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('bench: Chromium was not found (set CHROMIUM=/path/to/chromium)');
  const port = Number(process.env.BENCH_PORT ?? 0);
  const appServer = await serveStatic([{ prefix: '/', dir: OUT.app }], port);
  // The fixture build at the root, as the app expects; the limit pages, which load the app's
  // own font and image files, from the repository under /repo/.
  const benchServer = await serveStatic(
    [
      { prefix: '/', dir: OUT.fixture },
      { prefix: '/repo/', dir: ROOT },
    ],
    port ? port + 1 : 0,
  );
  const app = originOf(appServer);
  const fixture = originOf(benchServer);
  const inRepo = (/** @type {string} */ path) => `${fixture}/repo/${repoPath(path)}`;
  const limitPage = (/** @type {string} */ name) => inRepo(join(LIMITS, name));
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const figures = new Figures();
  figures.onMissing = (message) => log(message);
  const startupFiles = startupScripts(OUT.app);
  /** @type {Variant[]} */
  let variants = [];
  try {
    const web = await webDefault(browser, app, homeTitle);
    variants = [web, SIM_VARIANT];
    log(`sims: web default measured as "${web.label}"; also with ${SIM_VARIANT.label}`);
    const openSearch = {
      ours: () => openAppSearch(browser, app, web, homeTitle),
      limit: () => openLimitSearch(browser, limitPage('search.html')),
    };
    const views = groups.has('search') ? await searchCalibration(figures, openSearch) : new Map();
    for (let run = 0; run < RUNS; run += 1) {
      log(`run ${run + 1}/${RUNS}`);
      // The two sides take turns, each going first in every other run, so that a slower
      // moment of the machine weighs on both.
      /** @param {(() => Promise<void>)[]} sides */
      const inTurn = async (sides) => {
        for (const side of run % 2 ? [...sides].reverse() : sides) await side();
      };
      const start = groups.has('start');
      const startInTurn = start ? inTurn : async () => {};
      // A first paint is a small, noisy figure: several pairs of cold starts, taking turns.
      const paint = { figure: FIGURE.firstPaint, key: 'web', homeTitle };
      for (let i = 0; start && i < FIRST_PAINTS; i += 1)
        await inTurn([
          () => firstPaint(browser, figures, { ...paint, url: `${app}/`, side: 'ours' }),
          () =>
            firstPaint(browser, figures, {
              ...paint,
              url: limitPage('splash.html'),
              side: 'limit',
            }),
        ]);
      // Their limits are the first paints above.
      for (const variant of start ? variants : [])
        await appStart(browser, figures, app, variant, startupFiles, homeTitle);
      await startInTurn([
        async () => {
          for (const variant of variants)
            await appFirstVisit(browser, figures, app, variant, homeTitle);
        },
        () =>
          firstPaint(browser, figures, {
            figure: FIGURE.slowPaint,
            key: 'web',
            side: 'limit',
            homeTitle,
            url: limitPage('splash.html'),
            network: SLOW_NETWORK,
          }),
      ]);
      await startInTurn([
        async () => {
          for (const variant of variants)
            await tracedStart(
              browser,
              figures,
              `${app}/${variant.query}`,
              variant.key,
              'ours',
              homeTitle,
              true,
            );
        },
        () =>
          tracedStart(
            browser,
            figures,
            inRepo(join(BUILD_DIR, 'limit-home', 'index.html')),
            'web',
            'limit',
            homeTitle,
          ),
      ]);
      for (const reading of groups.has('reading') ? readings : [])
        await inTurn([
          () => appReading(browser, figures, fixture, web, reading, homeTitle),
          () => limitReading(browser, figures, limitPage('reading.html'), reading),
        ]);
      if (groups.has('search'))
        await inTurn([
          () => searchRun(figures, 'ours', openSearch.ours, views.get('ours')),
          () => searchRun(figures, 'limit', openSearch.limit, views.get('limit')),
        ]);
    }
  } finally {
    await browser.close();
    appServer.close();
    benchServer.close();
  }
  const { rows, enter } = summarise(figures, variants, readings, groups);
  const print = (/** @type {string} */ line) => console.log(line);
  printTable(rows, print);
  if (groups.has('start'))
    print(
      `${FIGURE.enter} read from the app (median): ${enter.toFixed(0)} ms; ` +
        `${FIGURE.shell} and ${FIGURE.firstVisit} are timed to its end, their limits are ` +
        `the splash limit's first paint + ${SPLASH_MS} ms + it`,
    );
  if (variants[0]?.query)
    print(
      '* this build runs its simulations unless told otherwise: its web default is measured ' +
        `with ${variants[0].query.slice(1)} (every service unreachable), the nearest to what a reader meets`,
    );
  printNotes(rows, print);
  const loadAfter = loadavg();
  print(
    `machine load (1, 5, 15 min): ${loadBefore.map((l) => l.toFixed(1)).join(', ')} before, ` +
      `${loadAfter.map((l) => l.toFixed(1)).join(', ')} after`,
  );
  const failed = rows.filter((r) => r.budgeted && r.verdict !== 'PASS');
  writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: CONTEXT.viewport,
        slowNetwork: SLOW_NETWORK,
        load: { before: loadBefore, after: loadAfter },
        sims: Object.fromEntries(variants.map((v) => [v.key, v.label])),
        pageEnterMs: enter,
        limits: limitsInfo,
        budgetsFailed: failed.length,
        figures: rows,
      },
      (key, value) =>
        typeof value !== 'number' || key === 'gzip'
          ? value
          : key === 'ratio'
            ? Math.round(value * 100) / 100
            : Math.round(value * 10) / 10,
      2,
    ) + '\n',
  );
  log(`done in ${((Date.now() - began) / 1000).toFixed(0)} s; results in bench/results.json`);
  if (failed.length) {
    log(`${failed.length} budget${failed.length > 1 ? 's' : ''} failed`);
    process.exitCode = 1;
  }
}

try {
  await main();
} catch (error) {
  // Our own refusals say what to do; anything else keeps its stack.
  const message = error instanceof Error ? error.message : String(error);
  console.error(message.startsWith('bench:') ? message : error);
  process.exitCode = 1;
}
