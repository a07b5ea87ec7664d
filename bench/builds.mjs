// @ts-check
// The three builds the bench measures, each made by Vite in a process of its own
// (`node bench/builds.mjs <name>`), in production mode:
//   app         dist/, exactly as `npm run build` makes it
//   fixture     the same app, with the fixture catalogue of fixture.mjs (bench only, never shipped)
//   limit-home  the script-time limit: React rendering the home list, from bench/limit-home/
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile } from 'vite';
import { fixtureCatalogue } from './fixture.mjs';
import { BENCH, BUILD_DIR, ROOT, locatePath } from './sources.mjs';

const APP_CONFIG = join(ROOT, 'vite.config.ts');

/** Where each build is written. */
export const OUT = {
  app: join(ROOT, 'dist'),
  fixture: join(BUILD_DIR, 'fixture'),
  'limit-home': join(BUILD_DIR, 'limit-home'),
};
/** @typedef {keyof typeof OUT} BuildName */

/** The app's own modules the limit home list is drawn with, under one virtual name. */
function homeSources() {
  const id = 'bench:home-sources';
  return {
    name: 'bench-home-sources',
    resolveId: (/** @type {string} */ source) => (source === id ? `\0${id}` : null),
    load: (/** @type {string} */ loaded) =>
      loaded === `\0${id}`
        ? [
            `export { entryTitles } from ${JSON.stringify(locatePath('titles.ts'))};`,
            `export { NumberFrame } from ${JSON.stringify(locatePath('ornaments.tsx'))};`,
            `export { Icon } from ${JSON.stringify(locatePath('Icon.tsx'))};`,
          ].join('\n')
        : null,
  };
}

/** Runs one build in this process. */
async function buildOne(/** @type {BuildName} */ name) {
  const common = { logLevel: /** @type {const} */ ('warn'), mode: 'production' };
  if (name === 'app') {
    await build({ ...common, root: ROOT, configFile: APP_CONFIG });
  } else if (name === 'fixture') {
    await build({
      ...common,
      root: ROOT,
      configFile: APP_CONFIG,
      plugins: [fixtureCatalogue()],
      build: { outDir: OUT.fixture, emptyOutDir: true },
    });
  } else {
    // The same toolchain and target as the app; nothing else of its configuration.
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      APP_CONFIG,
      ROOT,
      'silent',
    );
    await build({
      ...common,
      root: join(BENCH, 'limit-home'),
      configFile: false,
      base: './',
      plugins: [react(), homeSources()],
      build: {
        target: loaded?.config.build?.target ?? 'es2022',
        outDir: OUT['limit-home'],
        emptyOutDir: true,
        assetsInlineLimit: 0,
      },
    });
  }
}

/**
 * Makes the builds, each in a child process: reading the app's sources in this
 * process (the limit pages) leaves NODE_ENV=development behind, and inherited
 * it would make React's development code ship. With `keep`, a build whose
 * output exists is left as it is.
 * @param {{ keep?: boolean, log: (...parts: string[]) => void }} options
 */
export function makeBuilds({ keep = false, log }) {
  for (const name of /** @type {BuildName[]} */ (Object.keys(OUT))) {
    if (keep && existsSync(join(OUT[name], 'index.html'))) continue;
    log(`building ${name}`);
    const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), name], {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`bench: the ${name} build failed`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const name = /** @type {BuildName} */ (process.argv[2]);
  if (!(name in OUT))
    throw new Error(`builds: unknown build "${name}" (${Object.keys(OUT).join(', ')})`);
  await buildOne(name);
}
