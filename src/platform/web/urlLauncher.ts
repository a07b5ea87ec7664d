import type { UrlLauncher } from '../urlLauncher';

export const webUrlLauncher: UrlLauncher = {
  open(address) {
    try {
      // With noopener the browser never hands back the window, so acceptance cannot be observed.
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
