import type { WakeLock } from '../wakeLock';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}

/** Screen Wake Lock API; the browser drops the lock when the page hides, so it is taken again on return. */
export function createWebWakeLock(): WakeLock {
  let wanted = false;
  let sentinel: Sentinel | undefined;
  let listening = false;

  const acquire = async () => {
    if (!wanted || !('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
    if (sentinel && !sentinel.released) return;
    try {
      sentinel = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (battery saver, no permission): the screen may dim as usual.
    }
  };

  return {
    async toggle(enable) {
      wanted = enable;
      if (!listening) {
        listening = true;
        document.addEventListener('visibilitychange', () => void acquire());
      }
      if (enable) await acquire();
      else await sentinel?.release();
    },
  };
}
