// @ts-check
// The bench's static server: files from one or more folders, each under its own
// URL prefix, gzip-compressed for a browser that accepts it, as a static host
// serves a site. Every response is revalidated (`no-cache`): each run starts in
// a fresh browser context anyway, and nothing may be served stale across builds.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TYPES } from '../scripts/serve.mjs';

/** Fonts and images are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * @typedef {{ prefix: string, dir: string }} Mount
 *   Requests whose path starts with `prefix` (which ends with a slash) are
 *   answered from `dir`; the longest matching prefix wins.
 */

/**
 * Serves `mounts` on `port` (0: any free port) of 127.0.0.1.
 * @param {Mount[]} mounts
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(mounts, port) {
  const ordered = [...mounts]
    .map((m) => ({ prefix: m.prefix, dir: resolve(m.dir) }))
    .sort((a, b) => b.prefix.length - a.prefix.length);
  /** Compressed bodies by path and modification time, made once per file. */
  const gzipped = new Map();

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const mount = ordered.find((m) => url.pathname.startsWith(m.prefix));
    if (!mount) {
      response.writeHead(404).end();
      return;
    }
    let path;
    try {
      path = normalize(
        join(mount.dir, decodeURIComponent(url.pathname.slice(mount.prefix.length))),
      );
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never anything outside the mounted folder, whatever the request says.
    if (path !== mount.dir && !path.startsWith(mount.dir + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stats;
    try {
      stats = statSync(path);
      if (stats.isDirectory()) {
        path = join(path, 'index.html');
        stats = statSync(path);
      }
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(path);
    const headers = /** @type {Record<string, string | number>} */ ({
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    let body = readFileSync(path);
    if (COMPRESSIBLE.has(ext)) {
      headers.vary = 'accept-encoding';
      if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        const key = `${path}:${stats.mtimeMs}`;
        if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
        body = gzipped.get(key);
        headers['content-encoding'] = 'gzip';
      }
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

/** The origin a server listens on. */
export function originOf(/** @type {import('node:http').Server} */ server) {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('bench: the server has no port');
  return `http://127.0.0.1:${address.port}`;
}
