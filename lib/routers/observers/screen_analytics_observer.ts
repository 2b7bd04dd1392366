/*
 * Logs a screen view when a page is pushed or when closing one page uncovers another.
 */
import type { AnalyticsService } from '../../services/analytics_service';
import type { NavigatorObserver, ObservedRoute } from '../navigator_observer';

/** Records a screen view named after the page route that becomes current. */
export class ScreenAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsService) {}

  didPush(route: ObservedRoute): void {
    if (route.isPage) this.send(route.name);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    // Both routes must be pages: closing a dialog leaves the same page current, and logging it
    // again would count a second view.
    if (route.isPage && previousRoute?.isPage) this.send(previousRoute.name);
  }

  private send(name: string): void {
    this.analytics.logScreenView(name).catch((error: unknown) => console.warn(error));
  }
}
