import { preloadExitSheet } from '../menu';
import type { OpenKeyValueStore } from '../platform';
import { preloadReading } from '../reading';
import { preloadSidePanel } from './sidePanel';

/** The texts, the reading screen and the menu load while the splash stands, so the first tap opens at once. */
export function preloadLaterScreens(openStore: OpenKeyValueStore): void {
  Promise.all([preloadReading(openStore), preloadSidePanel(), preloadExitSheet()]).catch(
    (error: unknown) => console.warn('could not load the later screens ahead of time', error),
  );
}
