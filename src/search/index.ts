import { preloaded } from '../lib';

export type { SearchPageProps } from './SearchPage.chunk';

// The page, with its folding and matching code, is a chunk of its own.
const page = preloaded(() => import('./SearchPage.chunk').then((module) => module.SearchPage));

/** Loads the search page once; a failed load is tried again on the next call. */
export function loadSearchPage() {
  return page.load();
}

/** The search page, when it is already loaded (so that a tap can open it at once). */
export function searchPageIfReady() {
  return page.ready;
}
