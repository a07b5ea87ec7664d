export type { ContentCatalogue, ContentEntry, InfoBlock } from './types';
export { entryTitles, type EntryTitle } from './titles';

/** Loads the catalogue's chunk (the texts) and returns the one catalogue. */
export async function loadContentCatalogue() {
  const { getContentCatalogue } = await import('./catalogue.chunk');
  return getContentCatalogue();
}
export { bindMarks, passageRepetitions, type Mark } from './marks';
