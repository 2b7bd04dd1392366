import { Platform, Share } from 'react-native';

import type { ShareServicePlatformModule } from './platform_modules';

export const { platformShareService } = {
  /** Phones: the system share sheet. iOS takes the address as a link, Android as the text. */
  platformShareService: {
    async share({ title, url }) {
      try {
        const result = await Share.share(
          Platform.OS === 'ios' ? { url, title } : { message: url, title },
          { dialogTitle: title, subject: title },
        );
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      } catch {
        return 'failed';
      }
    },
  },
} satisfies ShareServicePlatformModule;
