import { useEffect } from 'react';
import { changedStatusLines, useReaderSettings } from '../settings';
import { useAnnounce } from '../shell';

/**
 * Says in the live region what a change of night mode or of the two lines did,
 * which only shows as a change of the picture. The load at start-up is no change.
 */
export function SettingsAnnouncer() {
  const settings = useReaderSettings();
  const announce = useAnnounce();
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let live = true;
    void settings.loaded.then(() => {
      if (!live) return;
      let before = settings.getSnapshot();
      unsubscribe = settings.subscribe(() => {
        const after = settings.getSnapshot();
        for (const line of changedStatusLines(before, after)) announce(line);
        before = after;
      });
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [settings, announce]);
  return null;
}
