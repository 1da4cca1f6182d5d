import * as Clipboard from 'expo-clipboard';
import { installShareAdapter, shareWith } from './port';
import type { ShareAdapter, ShareContent } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';
export { installShareAdapter };

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

// Browsers with the Web Share API open their sheet; the others get the text on the clipboard.
const browserShare: ShareAdapter = {
  share: async ({ title, message }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // A dismissed sheet counts as shared, as on phones; a refused one falls back to the clipboard.
        if (isAbort(error)) return 'shared';
      }
    }
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
  },
};

export const shareText = (content: ShareContent) => shareWith(browserShare, content);
