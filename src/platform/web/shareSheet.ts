import type { ShareSheet } from '../shareSheet';
import { webClipboard } from './clipboard';

export const webShareSheet: ShareSheet = {
  async share(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        // Closing the sheet without choosing is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return 'shared';
    }
    // Without Web Share the text goes to the clipboard; a refused clipboard rejects.
    await webClipboard.writeText(text);
    return 'copied';
  },
};
