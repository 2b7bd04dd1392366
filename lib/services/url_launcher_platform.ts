import type { UrlLauncher } from './url_launcher';

const webAddress = /^https?:\/\//i;

/** The browser build: a new tab for web addresses. */
export const platformUrlLauncher: UrlLauncher = {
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
};
