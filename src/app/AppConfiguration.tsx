import { useLayoutEffect } from 'react';
import { config } from '../config';
import { useSetting } from '../settings';
import { applyTheme, dayTheme, nightTheme } from './theme';

const APP_TITLE = config.appTitle;

/** The app's title, once; the theme, on every change of the night-mode setting. */
export function AppConfiguration() {
  const nightMode = useSetting('nightMode');
  // Set once: a screen may name what it shows in the title meanwhile (the reading screen does).
  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useLayoutEffect(() => {
    // The device's own dark mode is ignored: only the setting chooses the look.
    applyTheme(nightMode ? nightTheme() : dayTheme());
  }, [nightMode]);
  return null;
}
