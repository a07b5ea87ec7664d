import { useEffect } from 'react';
import { afterNextFrame, usePlatform } from '../platform';
import { changedStatusLines, useReaderSettings } from '../settings';
import { useAnnounce } from '../shell';

/**
 * Says in the live region what a change of night mode or of the two lines did,
 * which only shows as a change of the picture. The load at start-up is no change.
 * It is said once the change has been drawn, so the frame that shows it waits
 * for nothing else.
 */
export function SettingsAnnouncer() {
  const settings = useReaderSettings();
  const announce = useAnnounce();
  const { clock } = usePlatform();
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let live = true;
    void settings.loaded.then(() => {
      if (!live) return;
      let before = settings.getSnapshot();
      unsubscribe = settings.subscribe(() => {
        const after = settings.getSnapshot();
        const lines = changedStatusLines(before, after);
        before = after;
        if (lines.length === 0) return;
        void afterNextFrame(clock).then(() => {
          if (live) for (const line of lines) announce(line);
        });
      });
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [settings, announce, clock]);
  return null;
}
