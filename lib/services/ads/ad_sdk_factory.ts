import { getLocales } from 'expo-localization';

import { resolveLanguage } from '../../l10n/resolve_language';
import type { AdSdkFactoryModule } from '../platform_modules';
import type { AdSdk } from './ad_sdk';
import { HouseAdNetwork, type HouseAdNetworkSettings } from './house_ad_network';

declare global {
  interface Window {
    /** Set before the application starts (a browser test's init script) to tune the house ads. */
    __tallyhornAdNetworkSettings?: HouseAdNetworkSettings;
    /** The network itself, whose `delayMs` and `failureRate` may be changed while running. */
    __tallyhornAdNetwork?: HouseAdNetwork;
  }
}

const defaultSettings: HouseAdNetworkSettings = { delayMs: 600, failureRate: 0 };

let shared: HouseAdNetwork | undefined;

export const { sharedAdSdk } = {
  /**
   * The web build has no real ad network (its SDK is native only): house ads take its place,
   * with a short delay so that slots are seen growing.
   */
  sharedAdSdk(): AdSdk {
    if (shared !== undefined) return shared;
    const host = typeof window === 'undefined' ? undefined : window;
    const language = resolveLanguage(getLocales().map((locale) => locale.languageTag));
    shared = new HouseAdNetwork({
      ...defaultSettings,
      language,
      ...host?.__tallyhornAdNetworkSettings,
    });
    if (host !== undefined) host.__tallyhornAdNetwork = shared;
    return shared;
  },
} satisfies AdSdkFactoryModule;
