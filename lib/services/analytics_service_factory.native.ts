/*
 * Sends screen views to Firebase Analytics through a service that fetches the analytics instance
 * once, when the factory builds it.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics_service';
import type { AnalyticsServiceFactoryModule } from './platform_modules';

class FirebaseAnalyticsService implements AnalyticsService {
  private readonly analytics = getAnalytics();

  logScreenView(screenName: string): Promise<void> {
    // One name fills both fields, so they cannot differ.
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenName });
  }
}

export const { createAnalyticsService } = {
  createAnalyticsService(): AnalyticsService {
    return new FirebaseAnalyticsService();
  },
} satisfies AnalyticsServiceFactoryModule;
