import { preloadExitSheet } from '../menu';
import type { OpenKeyValueStore } from '../platform';
import { preloadReading } from '../reading';
import { preloadSearch } from './search';
import { preloadSidePanel } from './sidePanel';

/**
 * The texts, the reading screen, the menu and then the search page load once
 * the home page is up, so that the first tap on a card, and then one on
 * "Cari", opens at once.
 */
export function preloadLaterScreens(openStore: OpenKeyValueStore): void {
  Promise.all([preloadReading(openStore), preloadSidePanel(), preloadExitSheet()])
    .catch((error: unknown) =>
      console.warn('could not load the later screens ahead of time', error),
    )
    .then(preloadSearch)
    .catch((error: unknown) =>
      console.warn('search: could not load the search page ahead of time', error),
    );
}
