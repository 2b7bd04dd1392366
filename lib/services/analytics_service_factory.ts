import type { AnalyticsService } from './analytics_service';

/** Keeps screen views in memory; the web build has no hosted analytics. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}

export function createAnalyticsService(): AnalyticsService {
  const service = new MemoryAnalyticsService();
  if (typeof window !== 'undefined') {
    (window as unknown as { __tallyhornScreenViews?: string[] }).__tallyhornScreenViews =
      service.screenViews;
  }
  return service;
}
