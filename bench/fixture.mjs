// @ts-check
// The fixture catalogue of the bench's own build of the app: the catalogue
// module is wrapped so that one reading has any number of passages, to show
// how each figure grows with the texts. It is chosen when the page starts:
// the bench sets `window.__benchPassages` (an init script) before the app runs;
// without it the catalogue is the app's own. Built for the bench only.
import { READING_TITLE, locatePath } from './sources.mjs';

/** The module the app loads its texts from; the content keeps this name and its function. */
export const CATALOGUE_MODULE = 'catalogue.chunk.ts';
const VIRTUAL = '\0bench-fixture-catalogue';

/**
 * The wrapper: every export of the catalogue module as it is, except
 * `getContentCatalogue`, whose entry titled `title` gets each of its
 * per-passage lists lengthened to the length asked for, with real, varied
 * text: its own passages, then those of the readings after it, round the
 * catalogue and round again.
 */
export function wrapper(/** @type {string} */ target, /** @type {string} */ title) {
  const from = JSON.stringify(target);
  return `import * as original from ${from};
export * from ${from};
const length = Math.floor(Number(globalThis.__benchPassages)) || 0;
const title = ${JSON.stringify(title)};
// The passage lists are the arrays as long as the Arabic one; the explanatory blocks are not passages.
const isList = (entry, key) =>
  key !== 'info' && Array.isArray(entry[key]) && entry[key].length === entry.arabic.length;
function lengthen(catalogue, index) {
  const entry = catalogue[index];
  const order = catalogue.map((_, k) => catalogue[(index + k) % catalogue.length]);
  const longer = { ...entry };
  for (const key of Object.keys(entry).filter((key) => isList(entry, key))) {
    const pool = order.flatMap((e) => (isList(e, key) ? e[key] : e.arabic.map(() => '')));
    longer[key] = Object.freeze(Array.from({ length }, (_, i) => pool[i % pool.length]));
  }
  return Object.freeze(longer);
}
let fixture;
export function getContentCatalogue() {
  const catalogue = original.getContentCatalogue();
  if (!length) return catalogue;
  const index = catalogue.findIndex((entry) => entry.title === title);
  if (index < 0) throw new Error('bench fixture: the catalogue has no entry titled ' + title);
  fixture ??= Object.freeze(catalogue.map((entry, i) => (i === index ? lengthen(catalogue, i) : entry)));
  return fixture;
}
`;
}

/** The Vite plugin that puts the wrapper in place of the catalogue module for every importer. */
export function fixtureCatalogue(title = READING_TITLE) {
  const target = locatePath(CATALOGUE_MODULE);
  return {
    name: 'bench-fixture-catalogue',
    /** @type {'pre'} */
    enforce: 'pre',
    /**
     * @this {{ resolve: (source: string, importer?: string, options?: object) => Promise<{ id: string } | null> }}
     * @param {string} source
     * @param {string | undefined} importer
     * @param {object} options
     */
    async resolveId(source, importer, options) {
      // The wrapper itself imports the real module.
      if (!importer || importer === VIRTUAL || source.startsWith('\0')) return null;
      if (!/catalogue/i.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === target ? VIRTUAL : null;
    },
    load: (/** @type {string} */ id) => (id === VIRTUAL ? wrapper(target, title) : null),
  };
}
