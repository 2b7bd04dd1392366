/*
 * Drives NativeAdCubit with an ad SDK whose answers the test gives by hand, and once with
 * HouseAdNetwork under fake timers. A request puts a PendingNativeAd under its key, and the SDK's
 * later answer either replaces it with the loaded ad or removes the key. The tests also follow
 * ownership: an ad that fails, arrives too late or outlives the cubit has to be released. In the
 * scripted SDK, the loads list keeps requests in the order they were made, and its indexes are how
 * a test picks which one to answer.
 */
import { Platform } from 'react-native';

import { NativeAdCubit, NativeAdState, PendingNativeAd } from '../../lib/cubit/native_ad_cubit';
import type {
  AdSdk,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
} from '../../lib/services/ads/ad_sdk';
import { HouseAdNetwork } from '../../lib/services/ads/house_ad_network';
import { fakeOf } from '../support/fakes';

/**
 * Keeps the factory id so that tests can tell ads apart, and turns release into a flag they can
 * check.
 */
class FakeAd implements NativeAd {
  released = false;
  constructor(readonly factoryId: string) {}
  release(): void {
    this.released = true;
  }
}

interface Load {
  readonly request: NativeAdRequest;
  readonly ad: FakeAd;
  load(): void;
  fail(): void;
}

/** An ad SDK whose loads are answered by the test, in any order. */
function scriptedSdk() {
  const loads: Load[] = [];
  const sdk = fakeOf<AdSdk>('AdSdk', {
    // The ad is returned at once while the listener is kept for later, so the same object is
    // handed over twice: first as the return value, then with the answer.
    loadNativeAd(request: NativeAdRequest, listener: NativeAdListener) {
      const ad = new FakeAd(request.factoryId);
      loads.push({
        request,
        ad,
        load: () => listener.onLoaded(ad),
        fail: () => listener.onFailed(ad, new Error('no fill')),
      });
      return ad;
    },
  });
  return { sdk, loads };
}

/**
 * Flattens the state to plain text per key, "pending" or the factory id of the loaded ad, so a
 * whole map can be compared in one step.
 */
const entries = (state: NativeAdState) =>
  Object.fromEntries(
    [...state.ads].map(([key, entry]) => [
      key,
      entry instanceof PendingNativeAd ? 'pending' : entry.factoryId,
    ]),
  );

describe('NativeAdCubit.requestAd', () => {
  // Puts Platform.OS back after the platform cases, which replace it.
  afterEach(() => jest.restoreAllMocks());

  it('marks the key pending, then holds the loaded ad', () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk, { adUnitId: 'unit' });
    cubit.requestAd({ factoryId: 'adFactoryLobbies', key: '10' });
    expect(entries(cubit.state)).toEqual({ '10': 'pending' });
    expect(cubit.state.has('10')).toBe(true);
    // A pending key counts as taken for has, but ad gives nothing until the load succeeds.
    expect(cubit.state.ad('10')).toBeUndefined();
    expect(loads[0]?.request).toEqual({ adUnitId: 'unit', factoryId: 'adFactoryLobbies' });

    loads[0]?.load();
    expect(cubit.state.ad('10')).toBe(loads[0]?.ad);
  });

  it.each([
    // The ad network's public native test units: each platform has its own.
    ['android', 'ca-app-pub-3940256099942544/2247696110'],
    ['ios', 'ca-app-pub-3940256099942544/3986624511'],
  ])("requests from the build's %s native unit by default", (platform, unit) => {
    // The platform has to be replaced before the cubit is built, so the default holds whether it
    // is picked at construction or on request.
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    const { sdk, loads } = scriptedSdk();
    new NativeAdCubit(sdk).requestAd();
    expect(loads[0]?.request.adUnitId).toBe(unit);
  });

  it('asks once per key while pending or loaded', () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk);
    cubit.requestAd({ key: '10' });
    cubit.requestAd({ key: '10' });
    loads[0]?.load();
    cubit.requestAd({ key: '10' });
    expect(loads).toHaveLength(1);
  });

  it.each([
    ['the argument', 'adFactoryLeaderboards', 'adFactoryLobbies', 'adFactoryLeaderboards'],
    ['the default', undefined, 'adFactoryLobbies', 'adFactoryLobbies'],
    ['the empty text', undefined, undefined, ''],
  ])('takes the factory id from %s', (_, factoryId, defaultFactoryId, expected) => {
    const { sdk, loads } = scriptedSdk();
    // A factory id in the request wins over the cubit's default, which steps in when the request
    // has none.
    new NativeAdCubit(sdk, { defaultFactoryId }).requestAd({ factoryId });
    expect(loads[0]?.request.factoryId).toBe(expected);
  });

  it('releases a failed ad and forgets the key, so the next request loads again', () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk);
    cubit.requestAd();
    loads[0]?.fail();
    expect(loads[0]?.ad.released).toBe(true);
    // Forgetting the key is what allows a retry, since a key still in the map blocks new requests.
    expect(cubit.state.has()).toBe(false);
    cubit.requestAd();
    expect(loads).toHaveLength(2);
  });

  it('applies answers arriving in any order to the map as it is then', () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk);
    // Index 0 belongs to key 10, 1 to 20, 2 to 30 and 3 to 40. The second request for 10 below
    // becomes index 4.
    for (const key of ['10', '20', '30', '40']) cubit.requestAd({ key, factoryId: `f${key}` });
    loads[2]?.load(); // 30
    loads[0]?.fail(); // 10
    loads[3]?.load(); // 40
    // Each answer must change just its own key in the current map. Had the answer for 40 worked
    // from the map as it stood at request time, 10 would be back and 30 pending again.
    expect(entries(cubit.state)).toEqual({ '20': 'pending', '30': 'f30', '40': 'f40' });
    cubit.requestAd({ key: '10', factoryId: 'again' });
    loads[1]?.fail(); // 20
    loads[4]?.load(); // 10, second try
    expect(entries(cubit.state)).toEqual({ '10': 'again', '30': 'f30', '40': 'f40' });
  });

  it('ignores and releases the late answer of a request no longer in the map', () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk);
    cubit.requestAd();
    loads[0]?.fail();
    // Both requests use the key "default", so the key alone cannot tell their answers apart. The
    // answer of the first must leave the second one's pending entry in place.
    cubit.requestAd();
    loads[0]?.load(); // a misbehaving SDK answering the first request twice
    expect(cubit.state.ads.get('default')).toBeInstanceOf(PendingNativeAd);
    expect(loads[0]?.ad.released).toBe(true);
    loads[1]?.load();
    expect(cubit.state.ad()).toBe(loads[1]?.ad);
  });

  it('releases loaded ads on close and ads that arrive after it', async () => {
    const { sdk, loads } = scriptedSdk();
    const cubit = new NativeAdCubit(sdk);
    cubit.requestAd({ key: '10' });
    cubit.requestAd({ key: '20' });
    loads[0]?.load();
    await cubit.close();
    expect(loads[0]?.ad.released).toBe(true);
    // Key 20 was still pending when the cubit closed. Its ad has no holder any more, so it must be
    // released on arrival.
    loads[1]?.load();
    expect(loads[1]?.ad.released).toBe(true);
    cubit.requestAd({ key: '30' });
    // A request after close does not reach the SDK, so the count stays at the two made before.
    expect(loads).toHaveLength(2);
  });

  it('delivers every change to subscribers, loads racing failures on the house network', async () => {
    jest.useFakeTimers();
    try {
      // Seeded: the first and third loads fail.
      const draws = [0.1, 0.9, 0.2, 0.8];
      const network = new HouseAdNetwork({
        delayMs: 300,
        failureRate: 0.5,
        // With a failure rate of 0.5, the draws 0.1 and 0.2 fail keys 10 and 30, while 0.9 and 0.8
        // load 20 and 40. Once the list is empty, the draw is 1.
        random: () => draws.shift() ?? 1,
      });
      const cubit = new NativeAdCubit(network);
      const seen: string[] = [];
      cubit.subscribe((state) => seen.push(JSON.stringify(entries(state))));
      for (const key of ['10', '20', '30', '40']) cubit.requestAd({ key, factoryId: 'f' });
      // One millisecond short of the 300 ms delay nothing may have changed. The async form also
      // lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(299);
      expect(entries(cubit.state)).toEqual({
        '10': 'pending',
        '20': 'pending',
        '30': 'pending',
        '40': 'pending',
      });
      await jest.advanceTimersByTimeAsync(1);
      expect(entries(cubit.state)).toEqual({ '20': 'f', '40': 'f' });
      // The last delivery must match the final state, so no subscriber is left with a key that is
      // still pending.
      expect(seen.at(-1)).toBe(JSON.stringify({ '20': 'f', '40': 'f' }));
    } finally {
      // Real timers come back even if an expectation fails, so the fake clock cannot leak into a
      // later test.
      jest.useRealTimers();
    }
  });
});
