/*
 * Checks when interstitial ads are loaded and shown as the user moves around. A tracker turns page
 * snapshots into pushes, InterstitialObserver counts them in a PushCounterCubit and, at pushes 10
 * and 20, asks the ad network for an ad. setUp wires these together and has already counted one
 * push when it returns. Loads finish later, so the tests run on fake timers and flush them before
 * they look at what was shown.
 */
import { interstitialAdUnitIdAndroid, interstitialAdUnitIdIos } from '../../../lib/config';
import { PushCounterCubit } from '../../../lib/cubit/push_counter_cubit';
import type { ObservedRoute } from '../../../lib/routers/navigator_observer';
import { InterstitialObserver } from '../../../lib/routers/observers/interstitial_observer';
import { RootNavigationTracker } from '../../../lib/routers/root_navigation_tracker';
import { HouseAdNetwork } from '../../../lib/services/ads/house_ad_network';
import { interstitialAdUnitIdFor } from '../../../lib/services/ads/interstitial_ad_unit';

/**
 * The key tells the tracker which page it is; the name may repeat.
 */
const page = (key: string, name: string): ObservedRoute => ({ key, name, isPage: true });
const main = page('main', 'MainRoute');

/**
 * The in check below keeps an option given as undefined, meaning no unit, apart from an option
 * left out, which gets unit-x. A plain default would merge the two.
 */
function setUp(options: { interstitialAdUnitId?: string; network?: HouseAdNetwork } = {}) {
  const network = options.network ?? new HouseAdNetwork();
  const pushCounter = new PushCounterCubit();
  const observer = new InterstitialObserver({
    pushesPerInterstitial: 10,
    pushCounter,
    adSdk: network,
    interstitialAdUnitId:
      'interstitialAdUnitId' in options ? options.interstitialAdUnitId : 'unit-x',
  });
  const tracker = new RootNavigationTracker([observer]);
  tracker.pagesChanged([main]); // the initial main route is the first push
  let opened = 0;
  /** Opens a player page and goes back. */
  const openAndClosePlayer = () => {
    // A new key each time makes every opening a page of its own.
    const player = page(`player-${++opened}`, 'PlayerRoute');
    tracker.pagesChanged([main, player]);
    tracker.pagesChanged([main]);
  };
  return { network, pushCounter, tracker, openAndClosePlayer };
}

describe('InterstitialObserver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one interstitial at the tenth and the twentieth push, counting the main route', async () => {
    const { network, pushCounter, openAndClosePlayer } = setUp();
    // The main route and eight players make nine pushes, one short of an ad.
    for (let i = 0; i < 8; i++) openAndClosePlayer();
    await jest.runAllTimersAsync();
    expect(pushCounter.state).toBe(9);
    expect(network.interstitialLoads).toEqual([]);

    openAndClosePlayer(); // push 10
    await jest.runAllTimersAsync();
    expect(network.shownInterstitials).toEqual(['unit-x']);

    for (let i = 0; i < 9; i++) openAndClosePlayer(); // pushes 11 to 19
    await jest.runAllTimersAsync();
    // Still the single load from push 10: the nine pushes since then have started none.
    expect(network.interstitialLoads).toHaveLength(1);
    openAndClosePlayer(); // push 20
    await jest.runAllTimersAsync();
    expect(pushCounter.state).toBe(20);
    expect(network.shownInterstitials).toEqual(['unit-x', 'unit-x']);
  });

  it('counts dialogs; pops and tab switches do not count', async () => {
    const { network, pushCounter, tracker } = setUp();
    const player = page('p', 'PlayerRoute');
    tracker.pagesChanged([main, player]);
    tracker.pagesChanged([main]);
    // A tab switch changes the main route's nested state only: the root stack is the same.
    for (let i = 0; i < 5; i++) tracker.pagesChanged([{ ...main }]);
    // The main route and the player. The copies of main are new objects with the same key, so they
    // count as the same page.
    expect(pushCounter.state).toBe(2);
    // Eight dialogs bring the count from 2 to 10, so a push that is not a page can trigger the ad
    // too.
    for (let i = 0; i < 8; i++) {
      const dialog: ObservedRoute = { key: `d${i}`, name: 'Dialog', isPage: false };
      tracker.push(dialog);
      tracker.remove(dialog);
    }
    expect(pushCounter.state).toBe(10);
    await jest.runAllTimersAsync();
    expect(network.shownInterstitials).toHaveLength(1);
  });

  it('ignores a failed load and tries again ten pushes later', async () => {
    const network = new HouseAdNetwork({ failureRate: 1 });
    const { openAndClosePlayer } = setUp({ network });
    // One push from setUp and nine here reach the tenth, whose load fails.
    for (let i = 0; i < 9; i++) openAndClosePlayer();
    await jest.runAllTimersAsync();
    // Loads would succeed from here on, yet pushes 11 to 19 must not retry the failed one.
    network.failureRate = 0;
    for (let i = 0; i < 9; i++) openAndClosePlayer();
    await jest.runAllTimersAsync();
    // interstitialLoads counts failed attempts too, so this one is the failure at push 10.
    expect(network.interstitialLoads).toHaveLength(1);
    openAndClosePlayer();
    await jest.runAllTimersAsync();
    // Push 20 starts the second load, and only that one leads to a shown ad.
    expect(network.interstitialLoads).toHaveLength(2);
    expect(network.shownInterstitials).toHaveLength(1);
  });

  it('starts a new load while an earlier one is still loading', async () => {
    const network = new HouseAdNetwork({ delayMs: 60_000 });
    const { openAndClosePlayer } = setUp({ network });
    // Pushes 2 to 20, without moving the clock: the load from push 10 still has its 60 seconds to
    // run when push 20 starts the next.
    for (let i = 0; i < 19; i++) openAndClosePlayer();
    expect(network.interstitialLoads).toHaveLength(2);
    await jest.runAllTimersAsync();
    // Both pending loads are shown once they finish; the later one does not replace the earlier.
    expect(network.shownInterstitials).toHaveLength(2);
  });

  it('keeps counting but loads nothing on a platform without an interstitial unit', async () => {
    expect(interstitialAdUnitIdFor('web')).toBeUndefined();
    // Passes undefined on purpose, which setUp keeps instead of using its default unit.
    const { network, pushCounter, openAndClosePlayer } = setUp({
      interstitialAdUnitId: interstitialAdUnitIdFor('web'),
    });
    for (let i = 0; i < 10; i++) openAndClosePlayer();
    await jest.runAllTimersAsync();
    // 1 + 10 pushes: the tenth was passed and counted without a load.
    expect(pushCounter.state).toBe(11);
    expect(network.interstitialLoads).toEqual([]);
  });

  it.each([
    ['android', interstitialAdUnitIdAndroid],
    ['ios', interstitialAdUnitIdIos],
  ])('uses the %s interstitial unit', (platform, unit) => {
    expect(interstitialAdUnitIdFor(platform)).toBe(unit);
  });
});
