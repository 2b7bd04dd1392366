import type { AnalyticsService } from './analytics_service';

/** Keeps screen views in memory; the analytics of the web build and tests. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
