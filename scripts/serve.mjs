// A small static server for dist/ (no dependencies): `npm start`, the browser tests and the benchmarks.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Content types by file extension; anything else is bytes. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

// Text is sent compressed; images and fonts are compressed formats already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

const ENCODERS = {
  br: promisify((data, done) =>
    brotliCompress(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }, done),
  ),
  gzip: promisify((data, done) => gzip(data, { level: 9 }, done)),
};

/**
 * Files that the build names by their content ("assets/RootApp-DJ_XyWC6.js") never change and
 * are cached for good. Everything else (index.html, the worker, the images of assets/img/ that
 * keep their names) is revalidated on every use, so a new version reaches an installed app.
 */
export const isHashedAsset = (pathname) => /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(pathname);

/** The encoding to answer with: brotli, else gzip, else none. */
function pickEncoding(acceptEncoding = '') {
  const offered = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      return [name, q ? Number(q.trim().slice(2)) : 1];
    }),
  );
  return ['br', 'gzip'].find((name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0);
}

/** Serves `root` on `port` (0: any free one); resolves with the server once it listens. */
export function serve(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  // Compressed bodies, computed once per file version.
  const compressed = new Map();

  const encoded = (path, version, encoding, data) => {
    const key = `${encoding} ${path}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.body;
    const body = ENCODERS[encoding](data);
    compressed.set(key, { version, body });
    return body;
  };

  const respond = async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never serve anything outside the root, whatever the request says.
    if (path !== base && !path.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    let stats;
    try {
      stats = await stat(path);
      if (stats.isDirectory()) {
        path = join(path, 'index.html');
        stats = await stat(path);
      }
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const extension = extname(path);
    const version = `${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}`;
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(request.headers['accept-encoding'])
      : undefined;
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': isHashedAsset(url.pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      etag,
      ...(COMPRESSIBLE.has(extension) && { vary: 'Accept-Encoding' }),
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const data = await readFile(path);
    const body = encoding ? await encoded(path, version, encoding, data) : data;
    response.writeHead(200, {
      ...headers,
      ...(encoding && { 'content-encoding': encoding }),
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((request, response) => {
    respond(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const dist = fileURLToPath(new URL('../dist', import.meta.url));
  const host = process.env.HOST ?? '0.0.0.0';
  try {
    await serve(dist, port, host);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(
      `serve: port ${port} is in use; choose another with PORT, e.g. PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
  console.log(`Wirid Dalvira is served on http://localhost:${port}/`);
}
