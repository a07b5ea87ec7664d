import { useLayoutEffect } from 'react';
import { config } from '../config';

const APP_TITLE = config.appTitle;

/**
 * The app's title, once. The theme follows the night-mode setting through the
 * settings' own attribute on the root; tokens.css holds the colours.
 */
export function AppConfiguration() {
  // Set once: a screen may name what it shows in the title meanwhile (the reading screen does).
  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return null;
}
