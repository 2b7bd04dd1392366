import type { AnalyticsService } from './analytics_service';
import { MemoryAnalyticsService } from './analytics_service_memory';

/** The web build has no hosted analytics: screen views stay in memory, readable from the window. */
export function createAnalyticsService(): AnalyticsService {
  const service = new MemoryAnalyticsService();
  if (typeof window !== 'undefined') {
    (window as unknown as { __tallyhornScreenViews?: string[] }).__tallyhornScreenViews =
      service.screenViews;
  }
  return service;
}
