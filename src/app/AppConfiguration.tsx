import { useLayoutEffect } from 'react';
import { config } from '../config';
import { applyDayScheme } from './theme';

const APP_TITLE = config.appTitle;

/**
 * The app's title and the day scheme's values, once. The theme itself follows
 * the night-mode setting through the settings' own attribute on the root.
 */
export function AppConfiguration() {
  // Set once: a screen may name what it shows in the title meanwhile (the reading screen does).
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    applyDayScheme();
  }, []);
  return null;
}
