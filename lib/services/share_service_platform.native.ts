import { Platform, Share } from 'react-native';

import type { ShareService } from './share_service';

/** Phones: the system share sheet. iOS takes the address as a link, Android as the text. */
export const platformShareService: ShareService = {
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
};
