import type { UrlLauncherPlatformModule } from './platform_modules';

const webAddress = /^https?:\/\//i;

export const { platformUrlLauncher } = {
  /** The browser build: a new tab for web addresses. */
  platformUrlLauncher: {
    async canLaunch(url) {
      return (
        webAddress.test(url) && typeof window !== 'undefined' && typeof window.open === 'function'
      );
    },
    async launch(url) {
      // No handle on the opened tab, so that the opened page cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  },
} satisfies UrlLauncherPlatformModule;
