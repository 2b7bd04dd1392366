import type { AnalyticsService } from './analytics_service';
import { MemoryAnalyticsService } from './analytics_service_memory';
import type { AnalyticsServiceFactoryModule } from './platform_modules';

declare global {
  interface Window {
    /** The screens viewed so far, for browser tests to read. */
    __tallyhornScreenViews?: string[];
  }
}

export const { createAnalyticsService } = {
  /** The web build has no hosted analytics: screen views stay in memory, readable from the window. */
  createAnalyticsService(): AnalyticsService {
    const service = new MemoryAnalyticsService();
    if (typeof window !== 'undefined') {
      window.__tallyhornScreenViews = service.screenViews;
    }
    return service;
  },
} satisfies AnalyticsServiceFactoryModule;
