import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { ReviewPromptPlatformModule } from './platform_modules';

/**
 * Where the app's own store page is, best first. The build configures no store identifiers, so
 * on Android the page is found by the app's package name; iOS needs the store's numeric id,
 * which only a configured address carries.
 */
function storePageUrls(): readonly string[] {
  const configured = StoreReview.storeUrl();
  if (configured) return [configured];
  const packageName = Constants.expoConfig?.android?.package;
  if (Platform.OS !== 'android' || !packageName) return [];
  const id = encodeURIComponent(packageName);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

export const { systemReviewPrompt } = {
  systemReviewPrompt: {
    async isSystemPromptAvailable() {
      if (Platform.OS !== 'ios') return false;
      try {
        return await StoreReview.isAvailableAsync();
      } catch {
        return false;
      }
    },
    async requestSystemPrompt() {
      await StoreReview.requestReview();
    },
    async openStorePage() {
      // The outcome (store, browser or error) does not matter to the app: the next address is
      // tried only when one cannot be opened at all (no store app on the device).
      const urls = storePageUrls();
      for (const url of urls) {
        try {
          await Linking.openURL(url);
          return;
        } catch {
          // Try the next one.
        }
      }
      // Without an address, iOS still has its own rating sheet for this app.
      if (urls.length === 0 && Platform.OS === 'ios') {
        try {
          await StoreReview.requestReview();
        } catch {
          // Nothing else to offer.
        }
      }
    },
  },
} satisfies ReviewPromptPlatformModule;
