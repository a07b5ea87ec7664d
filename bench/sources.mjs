// @ts-check
// Where the bench finds the app's own files. Folders under src/ move as the
// code base is reorganised, so a source is found by its file name, not by a
// fixed path; a name that is missing or no longer unique stops the bench with
// a message instead of measuring the wrong thing.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile, runnerImport } from 'vite';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const BENCH = join(ROOT, 'bench');
/** The bench's own builds: derived, never committed, and out of reach of lint and format. */
export const BUILD_DIR = join(ROOT, 'node_modules', '.cache', 'bench');

/** The entry the reading figures use, and whose passages the fixture repeats. */
export const READING_TITLE = 'Doa Kanzul Arasy';

/** A path below the repository root, written with forward slashes. */
export const repoPath = (/** @type {string} */ path) => relative(ROOT, path).split(sep).join('/');

/** @type {string[] | undefined} */
let sourceFiles;
function listSources() {
  if (sourceFiles) return sourceFiles;
  /** @type {string[]} */
  const found = [];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(repoPath(path));
    }
  };
  walk(join(ROOT, 'src'));
  sourceFiles = found;
  return found;
}

/**
 * The repository path of the one file under src/ named `name` (a file name,
 * or the end of a path such as `content/catalogue.chunk.ts`).
 */
export function locate(/** @type {string} */ name) {
  const matches = listSources().filter((path) => path.endsWith(`/${name}`));
  if (matches.length !== 1)
    throw new Error(
      `bench: expected one file named ${name} under src/, found ${matches.length}` +
        (matches.length ? ` (${matches.join(', ')})` : '') +
        '; update the name in bench/',
    );
  return /** @type {string} */ (matches[0]);
}

/** The absolute path of the source named `name` (see `locate`). */
export const locatePath = (/** @type {string} */ name) => join(ROOT, locate(name));

/** Stylesheets are not needed to draw markup: a CSS module gives each class its own name. */
const cssModuleNames = {
  name: 'bench-css-module-names',
  /** @type {'pre'} */
  enforce: 'pre',
  resolveId: (/** @type {string} */ source) =>
    source.endsWith('.css') ? `\0css-names:${source}.js` : null,
  load: (/** @type {string} */ id) =>
    id.startsWith('\0css-names:')
      ? 'export default new Proxy({}, { get: (_, name) => String(name) });'
      : null,
};

/** @type {Promise<import('vite').PluginOption[]> | undefined} */
let plugins;
/** The plugins of the app's Vite configuration: some of its sources (the texts) are made by one. */
function appPlugins() {
  plugins ??= loadConfigFromFile(
    { command: 'serve', mode: 'development' },
    join(ROOT, 'vite.config.ts'),
    ROOT,
    'silent',
  ).then((loaded) => loaded?.config.plugins ?? []);
  return plugins;
}

/**
 * Evaluates one of the app's modules in Node, found by name, and returns its
 * exports as the caller describes them (`T`).
 * @template T
 * @param {string} name
 * @returns {Promise<T>}
 */
export async function importSource(name) {
  const { module } = await runnerImport(locatePath(name), {
    root: ROOT,
    logLevel: 'error',
    plugins: [cssModuleNames, ...(await appPlugins())],
  });
  return module;
}
