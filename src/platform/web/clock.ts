import type { Clock } from '../clock';

export const webClock: Clock = {
  now: () => performance.now(),
  setTimer(ms, callback) {
    const id = window.setTimeout(callback, ms);
    return () => window.clearTimeout(id);
  },
};
