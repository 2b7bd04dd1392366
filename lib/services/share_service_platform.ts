import { setStringAsync } from 'expo-clipboard';

import type { ShareService } from './share_service';

interface WebShareNavigator {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
}

/** Browsers: their share sheet where they have one, otherwise the clipboard. */
export const platformShareService: ShareService = {
  async share({ title, url }) {
    const web = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
    if (typeof web?.share === 'function') {
      try {
        await web.share({ title, url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a blocked frame): copying still works.
      }
    }
    try {
      return (await setStringAsync(url)) ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
