// @ts-check
// What a start loads: the start-up scripts of a build, found from its
// index.html, and the bytes a page fetched before a moment, weighed gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {{ file: string, gzip: number, startup: boolean, lazy: string | null }} Chunk
 * @typedef {{ sums: Record<string, number>, startupJs: number, chunks: Chunk[] }} Weight
 * @typedef {Map<string, { body: Promise<Buffer | null>, type: string | undefined }>} Bodies
 */

const ARABIC_LETTERS = /[\u0621-\u064a]/g;
/**
 * Names the pieces that must stay out of the start-up scripts: the catalogue's
 * texts, the reading screen, the side menu, the exit sheet and the search page
 * (with its folding and matching code).
 * @param {string} url
 * @param {Buffer} body
 */
export function chunkKind(url, body) {
  const name = url.split('/').pop() ?? '';
  if (/catalogue/i.test(name) || (body.toString('utf8').match(ARABIC_LETTERS)?.length ?? 0) > 2000)
    return 'catalogue';
  if (/ReadingScreen/i.test(name) || body.includes('Ukuran teks Arab')) return 'reading screen';
  if (/SideMenuPanel/i.test(name) || body.includes('Tentang Aplikasi')) return 'side menu';
  if (/ExitSheet/i.test(name) || body.includes('Keluar Aplikasi?')) return 'exit sheet';
  if (/SearchPage/i.test(name) || body.includes('Cari bacaan, doa, atau terjemahan'))
    return 'search page';
  return null;
}

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.m?js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]([^"'`]+\.m?js)["'`]\s*\)/g;
/**
 * The start-up scripts of the build in `dist`: those index.html names, and
 * everything they import, statically or through `import()`, except the code
 * only later screens need. The catalogue, the reading screen, the side menu,
 * the exit sheet and the search page are `import()`ed, and may be fetched
 * while the splash stands or after the home list shows; a dynamic import of one of them is not followed, so they and the chunks only
 * they import stay out. A later screen's code imported statically is start-up
 * code (and fails).
 * @param {string} dist
 */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? ''),
    ...[...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map(
      (m) => m[1] ?? '',
    ),
  ].map((src) => new URL(src, 'http://app/').pathname);
  /** @type {Set<string>} */
  const found = new Set();
  while (queue.length) {
    const path = /** @type {string} */ (queue.pop());
    if (found.has(path)) continue;
    found.add(path);
    const file = join(dist, path);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    const resolve = (/** @type {string} */ spec) => new URL(spec, `http://app${path}`).pathname;
    const local = (/** @type {string} */ spec) => spec.startsWith('.') || spec.startsWith('/');
    for (const [, spec = ''] of text.matchAll(STATIC_IMPORT))
      if (local(spec)) queue.push(resolve(spec));
    for (const [, spec = ''] of text.matchAll(DYNAMIC_IMPORT)) {
      if (!local(spec)) continue;
      const target = join(dist, resolve(spec));
      if (existsSync(target) && !chunkKind(target, readFileSync(target))) queue.push(resolve(spec));
    }
  }
  return found;
}

function resourceKind(/** @type {string} */ url, contentType = '') {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path) || /javascript/.test(contentType)) return 'js';
  if (/\.css$/.test(path) || /text\/css/.test(contentType)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path) || /^font\//.test(contentType)) return 'font';
  if (/\.(png|webp|gif|svg|jpe?g|ico)$/.test(path) || /^image\//.test(contentType)) return 'image';
  if (/\.html$|\/$/.test(path) || /text\/html/.test(contentType)) return 'html';
  return 'other';
}

/**
 * Every response body of a page, by address, for weighing what it loaded.
 * @param {import('@playwright/test').Page} page
 * @returns {Bodies}
 */
export function collectBodies(page) {
  /** @type {Bodies} */
  const bodies = new Map();
  page.on('response', (response) => {
    const body = response.body().catch(() => null);
    bodies.set(response.url(), { body, type: response.headers()['content-type'] });
  });
  return bodies;
}

/**
 * What loaded before `until` (ms from navigation), gzip-weighed by kind, with the JS chunks named.
 * @param {import('@playwright/test').Page} page
 * @param {Bodies} bodies
 * @param {number} until
 * @param {Set<string>} startupFiles
 * @returns {Promise<Weight>}
 */
export async function weigh(page, bodies, until, startupFiles) {
  const resources = await page.evaluate(() => [
    { name: location.href, startTime: 0 },
    ...performance
      .getEntriesByType('resource')
      .map((r) => ({ name: r.name, startTime: r.startTime })),
  ]);
  /** @type {Record<string, number>} */
  const sums = { js: 0, css: 0, font: 0, image: 0, html: 0, other: 0 };
  let startupJs = 0;
  /** @type {Chunk[]} */
  const chunks = [];
  for (const resource of resources.filter((r) => r.startTime < until)) {
    const entry = bodies.get(resource.name);
    const body = entry ? await entry.body : null;
    if (!entry || !body) continue;
    const kind = resourceKind(resource.name, entry.type);
    const gzip = gzipSync(body, { level: 9 }).length;
    sums[kind] = (sums[kind] ?? 0) + gzip;
    if (kind !== 'js') continue;
    const file = new URL(resource.name).pathname;
    const startup = startupFiles.has(file);
    if (startup) startupJs += gzip;
    chunks.push({ file, gzip, startup, lazy: chunkKind(resource.name, body) });
  }
  return { sums, startupJs, chunks };
}
