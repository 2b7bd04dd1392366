import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

/** The system's review prompt and the app's store page. */
export interface ReviewPrompt {
  /** True on iOS when the system's own review prompt can be shown. */
  isSystemPromptAvailable(): Promise<boolean>;
  requestSystemPrompt(): Promise<void>;
  /** Opens the app's page in the platform's store; failures are ignored. */
  openStorePage(): Promise<void>;
}

export const systemReviewPrompt: ReviewPrompt = {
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
    try {
      const url = StoreReview.storeUrl();
      if (url) await Linking.openURL(url);
    } catch {
      // The outcome (store, browser or error) does not matter to the app.
    }
  },
};
