import { setStringAsync } from 'expo-clipboard';

import type { ShareServicePlatformModule } from './platform_modules';

interface WebShareNavigator {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
}

export const { platformShareService } = {
  /** Browsers: their share sheet where they have one, otherwise the clipboard. */
  platformShareService: {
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
  },
} satisfies ShareServicePlatformModule;
