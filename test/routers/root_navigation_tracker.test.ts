/*
 * Checks how RootNavigationTracker derives navigation events. Pages reach it as snapshots of the
 * whole stack, dialogs one at a time through push and remove; it reports the differences to its
 * observers as pushes and pops, along with the neighbouring route. One test records these events
 * directly, the others attach ScreenAnalyticsObserver to see which of them become screen views.
 */
import type { NavigatorObserver, ObservedRoute } from '../../lib/routers/navigator_observer';
import { ScreenAnalyticsObserver } from '../../lib/routers/observers/screen_analytics_observer';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import { MemoryAnalyticsService } from '../../lib/services/analytics_service_memory';

const page = (key: string, name: string): ObservedRoute => ({ key, name, isPage: true });
const main = page('m', 'MainRoute');
const playerA = page('p1', 'PlayerRoute');
const lobby = page('l1', 'LobbyRoute');
const dialog: ObservedRoute = { key: 'd1', name: 'Dialog', isPage: false };

/**
 * Writes into the caller's array, so pushes and pops end up in one list and their order can be
 * compared.
 */
function recordingObserver(events: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
  };
}

describe('RootNavigationTracker', () => {
  it('turns stack snapshots and dialogs into pushes and pops in order', () => {
    const events: string[] = [];
    const tracker = new RootNavigationTracker([recordingObserver(events)]);
    tracker.pagesChanged([main]);
    tracker.pagesChanged([main, playerA]);
    tracker.pagesChanged([main, playerA, lobby]);
    tracker.push(dialog);
    tracker.remove(dialog);
    // The snapshot holds only main, yet the pops are reported one by one from the top: the lobby
    // down to the player, then the player down to main.
    tracker.pagesChanged([main]); // two pages popped at once
    tracker.pagesChanged([main]); // nothing changed
    expect(events).toEqual([
      'push MainRoute over undefined',
      'push PlayerRoute over MainRoute',
      'push LobbyRoute over PlayerRoute',
      'push Dialog over LobbyRoute',
      'pop Dialog to LobbyRoute',
      'pop LobbyRoute to PlayerRoute',
      'pop PlayerRoute to MainRoute',
    ]);
  });

  it('feeds screen views on pushes and on pops back to a page, never for dialogs', async () => {
    const analytics = new MemoryAnalyticsService();
    const tracker = new RootNavigationTracker([new ScreenAnalyticsObserver(analytics)]);
    tracker.pagesChanged([main]);
    tracker.pagesChanged([main, playerA]);
    tracker.push(dialog);
    tracker.remove(dialog);
    tracker.pagesChanged([main]);
    // Closing the dialog uncovers the player page again but adds no second view of it, so the list
    // has three entries.
    expect(analytics.screenViews).toEqual(['MainRoute', 'PlayerRoute', 'MainRoute']);
  });

  it('ignores a failing analytics call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const observer = new ScreenAnalyticsObserver({
      logScreenView: () => Promise.reject(new Error('offline')),
    });
    // The call itself must not throw: the rejection arrives later, as a promise.
    new RootNavigationTracker([observer]).pagesChanged([main]);
    // The rejection is handled in microtasks, so the test lets some run before it looks for the
    // warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
