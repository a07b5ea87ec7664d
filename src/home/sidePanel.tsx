import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { preloaded, Store } from '../lib';
import type { SideMenuPanelProps } from './SideMenuPanel.chunk';

// The drawer library is the largest piece of the menu; it loads apart from
// the first screens, once the home page has come in.
const loaded = new Store<{ Panel: ComponentType<SideMenuPanelProps> } | undefined>(undefined);
const panel = preloaded(() =>
  import('./SideMenuPanel.chunk').then(({ SideMenuPanel }) => {
    loaded.setState({ Panel: SideMenuPanel });
    return SideMenuPanel;
  }),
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
  const code = useSyncExternalStore(loaded.subscribe, loaded.getSnapshot);
  const wanted = props.open && !code;
  useEffect(() => {
    if (wanted)
      panel.load().catch((error: unknown) => console.warn('home: could not load the menu', error));
  }, [wanted]);
  return code ? <code.Panel {...props} /> : null;
}
