import { preloadExitSheet } from '../menu';
import type { OpenKeyValueStore } from '../platform';
import { preloadReading } from '../reading';
import { preloadSidePanel } from './sidePanel';

/**
 * The texts, the reading screen, the menu and the side panel (with its edge
 * swipe) load once the home page is up,
 * so that the first tap on a card opens at once. The search page is not
 * among them: it loads when it is first opened.
 */
export function preloadLaterScreens(openStore: OpenKeyValueStore): void {
  Promise.all([preloadReading(openStore), preloadSidePanel(), preloadExitSheet()]).catch(
    (error: unknown) => console.warn('could not load the later screens ahead of time', error),
  );
}

// What the home page draws with but asks for only once it is in view: the faces of its texts
// (HomeScreen.module.css, NumberBadge.module.css) and its backdrop.
const HOME_FONTS = ['700 16px NunitoBL', '16px NunitoBD', '500 16px Roboto'];
const HOME_IMAGES = ['/assets/img/pattern.webp'];

/** Loads them while the splash stands, so that the home page comes in whole; settles when they are there. */
export function preloadHomeLook(): Promise<void> {
  const fonts = HOME_FONTS.map((font) => document.fonts.load(font));
  const images = HOME_IMAGES.map((src) => {
    const image = new Image();
    image.src = src;
    return image.decode();
  });
  // A face or image that does not load holds nothing back.
  return Promise.allSettled([...fonts, ...images]).then(() => undefined);
}
