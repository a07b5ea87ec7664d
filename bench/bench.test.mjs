// @ts-check
// The bench's own arithmetic and plumbing: a wrong figure here would pass or
// fail a budget for the wrong reason.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wrapper } from './fixture.mjs';
import { Figures, growthRow, timingRow } from './report.mjs';
import { KEYSTROKES, SEARCH_FIGURE, countMismatches, framesFor, keystrokeRow } from './search.mjs';
import { originOf, serveStatic } from './server.mjs';
import { scriptTime } from './trace.mjs';
import { chunkKind, startupScripts } from './weigh.mjs';

/** @type {string} */
let dir;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'bench-test-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('script time from a trace', () => {
  const thread = { pid: 1, tid: 7 };
  /** @param {string} name @param {number} ts @param {number} dur @param {string} [url] */
  const slice = (name, ts, dur, url) => ({
    ...thread,
    name,
    ph: 'X',
    ts: ts * 1000,
    dur: dur * 1000,
    ...(url !== undefined && { args: { data: { url } } }),
  });
  const mark = { ...thread, name: 'bench:home', ph: 'I', ts: 100_000 };

  it('counts script slices once, leaves out forced rendering and the probe, and stops at the mark', () => {
    const time = scriptTime(
      [
        slice('FunctionCall', 0, 30, '/assets/app.js'),
        slice('v8.compile', 2, 8), // nested: part of the 30 ms, as compile time
        slice('Layout', 20, 5), // forced from the script: rendering
        slice('RunMicrotasks', 25, 10), // overlaps the call's end: 5 ms more
        slice('MinorGC', 40, 2),
        slice('FunctionCall', 50, 6, '/app/bench/probe.js'),
        slice('EvaluateScript', 60, 4), // an injected script has no address
        slice('TimerFire', 90, 20), // only its first 10 ms come before the mark
        { ...slice('FunctionCall', 0, 500, '/assets/app.js'), tid: 8 }, // another thread
        mark,
      ],
      'bench:home',
    );
    expect(time).toEqual({ scriptMs: 42, compileMs: 8, gcMs: 2, executeMs: 32 });
  });

  it("leaves out a frame fired for the probe's callback alone, not one that runs the page's too", () => {
    const probe = '/app/bench/probe.js';
    const time = scriptTime(
      [
        // The probe's frame: the dispatch around its callback is the probe's as well.
        slice('FireAnimationFrame', 0, 10),
        slice('v8.callFunction', 1, 8),
        slice('FunctionCall', 2, 6, probe),
        // A frame with the page's callback beside the probe's: only the probe's call is left out.
        slice('FireAnimationFrame', 20, 20),
        slice('v8.callFunction', 21, 4),
        slice('FunctionCall', 22, 2, probe),
        slice('v8.callFunction', 26, 12),
        slice('FunctionCall', 27, 10, '/assets/app.js'),
        mark,
      ],
      'bench:home',
    );
    expect(time.scriptMs).toBe(16);
  });

  it('says which mark it could not find', () => {
    expect(() => scriptTime([slice('FunctionCall', 0, 5)], 'bench:home')).toThrow(/bench:home/);
  });
});

describe('the fixture catalogue', () => {
  const catalogue = [
    { id: 0, title: 'Other', arabic: ['o'], latin: ['o'], translation: ['o'], info: [] },
    {
      id: 1,
      title: 'Long',
      arabic: ['a0', 'a1', 'a2'],
      latin: ['l0', 'l1', 'l2'],
      translation: ['t0', '', 't2'],
      info: [
        { kind: 'paragraph', text: 'i0' },
        { kind: 'paragraph', text: 'i1' },
        { kind: 'paragraph', text: 'i2' },
      ],
    },
  ];
  /** @param {number | undefined} passages */
  async function load(passages) {
    const name = `c${passages ?? 0}`;
    const target = join(dir, `${name}-catalogue.mjs`);
    await writeFile(
      target,
      `const catalogue = ${JSON.stringify(catalogue)};\nexport const other = 1;\nexport function getContentCatalogue() { return catalogue; }\n`,
    );
    await writeFile(join(dir, `${name}-wrapper.mjs`), wrapper(target, 'Long'));
    globalThis.__benchPassages = passages;
    try {
      return await import(join(dir, `${name}-wrapper.mjs`));
    } finally {
      delete globalThis.__benchPassages;
    }
  }

  it("lengthens the one entry's passage lists with its own, then the next readings', round the catalogue", async () => {
    const module = await load(9);
    const fixture = module.getContentCatalogue();
    const long = fixture[1];
    expect(long.arabic).toEqual(['a0', 'a1', 'a2', 'o', 'a0', 'a1', 'a2', 'o', 'a0']);
    expect(long.translation).toEqual(['t0', '', 't2', 'o', 't0', '', 't2', 'o', 't0']);
    expect(long.latin).toHaveLength(9);
    // The explanatory blocks are not passages, even when there are as many.
    expect(long.info).toEqual(catalogue[1]?.info);
    expect(fixture[0]).toEqual(catalogue[0]);
    expect(module.getContentCatalogue()).toBe(fixture);
    expect(module.other).toBe(1);
  });

  it('cuts the lists when asked for fewer, and leaves the catalogue as it is when asked for none', async () => {
    expect((await load(2)).getContentCatalogue()[1].arabic).toEqual(['a0', 'a1']);
    expect((await load(undefined)).getContentCatalogue()[1].arabic).toEqual(['a0', 'a1', 'a2']);
  });
});

describe('the bench server', () => {
  /** @type {import('node:http').Server} */
  let server;
  const page = `<p>${'Bismillah '.repeat(100)}</p>`;
  beforeAll(async () => {
    await writeFile(join(dir, 'index.html'), page);
    server = await serveStatic([{ prefix: '/repo/', dir }], 0);
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** @param {string} path @param {Record<string, string>} [headers] */
  const get = (path, headers = {}) =>
    new Promise((resolve, reject) => {
      const req = request(`${originOf(server)}${path}`, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['gzip-compressed to a browser that accepts it', { 'accept-encoding': 'gzip, br' }, 'gzip'],
    ['as it is otherwise', {}, undefined],
  ])('serves a page %s', async (_, headers, encoding) => {
    const res = /** @type {any} */ (await get('/repo/index.html', headers));
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect((encoding ? gunzipSync(res.body) : res.body).toString()).toBe(page);
  });

  it.each([['/repo/..%2f..%2fetc%2fpasswd'], ['/other/index.html']])(
    'serves nothing outside its folders: %s',
    async (path) => {
      const res = /** @type {any} */ (await get(path));
      expect([403, 404]).toContain(res.status);
    },
  );
});

describe('verdicts', () => {
  /** @param {number[]} ours @param {number[]} limit @param {Partial<import('./report.mjs').Sample>} [extra] */
  const figures = (ours, limit, extra = {}) => {
    const f = new Figures();
    for (const value of ours) f.add('x', '103', 'ours', { value, ...extra });
    for (const value of limit) f.add('x', '103', 'limit', { value });
    return f;
  };
  const spec = { figure: 'x', at: '103', sims: 'none', limit: {}, budget: 1.1, interaction: true };

  it.each([
    ['within the budget', figures([10, 11, 30], [10, 10, 9]), 'PASS'],
    ['over the budget', figures([12, 12, 12], [10, 10, 10]), 'FAIL (> 1.1× limit)'],
    [
      'a long task in one sample',
      figures([10], [10], { longTasks: 1, longestTask: 61 }),
      'FAIL (long task 61 ms)',
    ],
    ['no limit to compare with', figures([10], []), 'FAIL (no limit: no samples)'],
  ])('%s', (_, f, verdict) => {
    expect(timingRow(f, spec).verdict).toBe(verdict);
  });

  it('only reports a figure without a budget', () => {
    const row = timingRow(figures([50], [10], { longTasks: 2, longestTask: 80 }), {
      ...spec,
      budget: null,
    });
    expect(row.verdict).toBe('report');
    expect(row.ratio).toBe(5);
  });

  it('fails a figure that grows more than allowed with the length', () => {
    const at = (/** @type {number} */ value) => timingRow(figures([value], [value]), spec);
    expect(growthRow(at(100), at(140), 1.5).verdict).toBe('PASS');
    expect(growthRow(at(100), at(160), 1.5).verdict).toBe('FAIL (> 1.5×)');
  });
});

describe('the start-up scripts of a build', () => {
  /** @param {string} name @param {Record<string, string>} files */
  async function build(name, files) {
    const dist = join(dir, name);
    await mkdir(join(dist, 'assets'), { recursive: true });
    for (const [file, text] of Object.entries(files)) await writeFile(join(dist, file), text);
    return [...startupScripts(dist)].sort();
  }
  const html = '<script type="module" src="/assets/main.js"></script>';

  it("follows static and dynamic imports, but not into a later screen's code", async () => {
    const found = await build('lazy', {
      'index.html': html,
      'assets/main.js':
        'import { a } from "./shared.js"; import("./web.js"); import("./SearchPage.chunk-x.js"); import("./catalogue.chunk-y.js");',
      'assets/shared.js': 'export const a = 1;',
      'assets/web.js': 'export const w = 1;',
      'assets/SearchPage.chunk-x.js': 'import { a } from "./shared.js"; import "./fold.js";',
      'assets/fold.js': 'export const f = 1;',
      'assets/catalogue.chunk-y.js': 'export const c = 1;',
    });
    expect(found).toEqual(['/assets/main.js', '/assets/shared.js', '/assets/web.js']);
  });

  it("counts a later screen's code imported statically as start-up code, and names it", async () => {
    const page = 'export const placeholder = "Cari bacaan, doa, atau terjemahan";';
    const found = await build('static', {
      'index.html': html,
      'assets/main.js': 'import "./page.js";',
      'assets/page.js': page,
    });
    expect(found).toEqual(['/assets/main.js', '/assets/page.js']);
    expect(chunkKind('/assets/page.js', Buffer.from(page))).toBe('search page');
  });
});

describe('the search keystroke', () => {
  const frame = 1000 / 60;
  // Animation frames on the 60 Hz grid, from one just before the key on.
  const grid = Array.from({ length: 10 }, (_, i) => 1000 + i * frame);

  it.each([
    ['drawn in the next frame', 1001, 1000 + frame + 4, 1],
    ['typed just before a frame starts, drawn in it', 1000 + frame - 1, 1000 + frame + 3, 1],
    ['drawn in the frame after', 1001, 1000 + 2 * frame + 2, 2],
    ['held back by a long task past two frame starts', 1001, 1000 + 3 * frame + 1, 3],
  ])('counts the frame starts after the key: %s', (_, start, done, frames) => {
    expect(framesFor({ start, done, frames: grid })).toBe(frames);
  });

  it('assumes the worst phase without frame times', () => {
    expect(framesFor({ start: 0, done: 17, frames: [] })).toBe(2);
    expect(framesFor({ start: 0, done: 3, frames: [] })).toBe(1);
  });

  const key = /** @type {import('./search.mjs').Keystroke} */ (KEYSTROKES[0]);
  /** @param {number[]} ours @param {Partial<import('./report.mjs').Sample>} [extra] */
  const row = (ours, extra = {}) => {
    const f = new Figures();
    ours.forEach((frames) =>
      f.add(SEARCH_FIGURE, key.key, 'ours', { value: frames * 16, frames, ...extra }),
    );
    for (const frames of [3, 4, 3]) f.add(SEARCH_FIGURE, key.key, 'limit', { value: 60, frames });
    return keystrokeRow(f, key, 'none');
  };

  it.each([
    ['within two frames', row([1, 2, 3]), 'PASS'],
    ['past two frames, whatever the limit does', row([3, 3, 2]), 'FAIL (3 frames)'],
    [
      'with a long task as well',
      row([3, 3, 3], { longTasks: 1, longestTask: 61 }),
      'FAIL (long task 61 ms; 3 frames)',
    ],
  ])('passes a keystroke %s', (_, r, verdict) => {
    expect(r.verdict).toBe(verdict);
    expect(r.budget).toBe('≤ 2 frames, no long task');
  });

  it('finds a limit page that announces other counts than the app', () => {
    const views = (/** @type {string[]} */ counts) =>
      new Map(KEYSTROKES.map((k, i) => [k.key, { after: `${counts[i]}\n1 Ayat Kursy` }]));
    const app = views(['253 hasil', '2 hasil', '1 hasil', '1 hasil']);
    expect(countMismatches(app, views(['253 hasil', '2 hasil', '1 hasil', '1 hasil']))).toEqual([]);
    expect(countMismatches(app, views(['253 hasil', '3 hasil', '1 hasil', '1 hasil']))).toEqual([
      `"${KEYSTROKES[1]?.prefix}${KEYSTROKES[1]?.char}": "2 hasil" in the app, "3 hasil" on the limit page`,
    ]);
  });

  it('reports its ratio to the limit, without budgeting it', () => {
    expect(row([1, 1, 1]).ratio).toBeCloseTo(16 / 60);
  });
});

describe('the probe', () => {
  /** A page whose clock, animation frames and message queue the test moves by hand. */
  async function page() {
    const source = await readFile(new URL('probe.js', import.meta.url), 'utf8');
    let now = 0;
    /** @type {((time: number) => void)[]} */
    let frames = [];
    /** @type {(() => void)[]} */
    const messages = [];
    /** @type {Record<string, ((event: { timeStamp: number }) => void)[]>} */
    const listeners = {};
    const root = {
      dataset: /** @type {Record<string, string>} */ ({}),
      classList: { contains: () => false },
    };
    /** @type {Record<string, any>} */
    const global = {
      performance: { now: () => now, mark() {} },
      requestAnimationFrame: (/** @type {(time: number) => void} */ callback) =>
        frames.push(callback),
      MessageChannel: class {
        port1 = /** @type {{ onmessage?: () => void }} */ ({});
        port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) };
      },
      addEventListener: (/** @type {string} */ type, /** @type {any} */ listener) =>
        (listeners[type] ??= []).push(listener),
      removeEventListener: (/** @type {string} */ type, /** @type {any} */ listener) =>
        (listeners[type] = (listeners[type] ?? []).filter((l) => l !== listener)),
      document: { documentElement: root },
    };
    global.window = global;
    runInNewContext(source, global);
    return {
      probe: global.__bench,
      root,
      at: (/** @type {number} */ time) => (now = time),
      key: () => (listeners.keydown ?? []).forEach((l) => l({ timeStamp: now })),
      frame: () => {
        const due = frames;
        frames = [];
        due.forEach((callback) => callback(now));
      },
      message: () => messages.shift()?.(),
    };
  }

  // The night toggle shows in the frame at 16 ms; what runs next says when that frame was over.
  it.each([
    ['its message, when it runs first', [['message', 20]], 20],
    [
      'the next frame, when the message waits behind it',
      [
        ['frame', 33],
        ['message', 40],
      ],
      33,
    ],
  ])('ends a figure with the frame that shows it: %s', async (_, next, done) => {
    const p = await page();
    p.probe.arm('night', { from: ['keydown'], check: 'night' });
    p.key();
    p.root.dataset.theme = 'night';
    p.at(16);
    p.frame();
    for (const [step, time] of next) {
      p.at(Number(time));
      if (step === 'frame') p.frame();
      else p.message();
    }
    expect(p.probe.results.night.done).toBe(done);
  });
});
