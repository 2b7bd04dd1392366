import { Linking } from 'react-native';

import type { UrlLauncherPlatformModule } from './platform_modules';

const webAddress = /^https?:\/\//i;

export const { platformUrlLauncher } = {
  /**
   * Phones: the system picks the browser or the platform's own application. Web addresses always
   * have a handler; asking the system about them fails on Android 11+ without a package-visibility
   * declaration, so only other schemes are asked about.
   */
  platformUrlLauncher: {
    async canLaunch(url) {
      if (webAddress.test(url)) return true;
      return Linking.canOpenURL(url);
    },
    async launch(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  },
} satisfies UrlLauncherPlatformModule;
