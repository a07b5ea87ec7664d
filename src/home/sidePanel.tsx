import { useEffect, useSyncExternalStore } from 'react';
import { preloaded } from '../lib';
import type { SideMenuPanelProps } from './SideMenuPanel.chunk';

// The drawer library is the largest piece of the menu; it loads apart from
// the first screens, once the home page has come in.
const panel = preloaded(() =>
  import('./SideMenuPanel.chunk').then(({ SideMenuPanel }) => ({ Panel: SideMenuPanel })),
);

/** Starts loading the side panel. */
export function preloadSidePanel(): Promise<unknown> {
  return panel.load();
}

/**
 * The home page's side panel, drawn once its code is there: its edge swipe
 * comes with it. Opened before that, it loads and then shows open.
 */
export function SidePanel(props: SideMenuPanelProps) {
  const code = useSyncExternalStore(panel.subscribe, () => panel.ready);
  const wanted = props.open && !code;
  useEffect(() => {
    if (wanted)
      panel.load().catch((error: unknown) => console.warn('home: could not load the menu', error));
  }, [wanted]);
  return code ? <code.Panel {...props} /> : null;
}
