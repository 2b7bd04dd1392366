/** Screen-view analytics. */
export interface AnalyticsService {
  /**
   * Both implementations take the name unchanged; the promise carries no result.
   */
  logScreenView(screenName: string): Promise<void>;
}
