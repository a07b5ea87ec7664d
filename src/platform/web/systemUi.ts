import type { SystemUi } from '../systemUi';

export const webSystemUi: SystemUi = {
  // An installed app starts full-screen from its manifest; a tab is never forced into it.
  enterImmersiveSticky: () => Promise.resolve(),
  // A tab that no script opened refuses: it stays open, `closed` stays false.
  closeApp: () => {
    window.close();
    return window.closed;
  },
};
