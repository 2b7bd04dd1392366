/*
 * Checks how GoogleMobileAdsSdk turns the promises and events of the Google Mobile Ads library
 * into reports to its listener, and when it destroys the library's ads. The create functions of
 * the library are mocks, and a test queues the ad they hand out before it calls a load method.
 * Native ads settle through a promise, so those tests flush before they check. Interstitials
 * settle through events, which the tests emit by hand.
 */
import { render, screen } from '@testing-library/react-native';
import {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import type { NativeAd } from '../../../lib/services/ads/ad_sdk';
import { GoogleMobileAdsSdk } from '../../../lib/services/ads/google_mobile_ads_sdk.native';
import { GoogleNativeAd } from '../../../lib/services/ads/google_native_ad.native';
import { NativeAdContentView } from '../../../lib/widgets/ads/native_ad_content_view.native';
import { fakeOf } from '../../support/fakes';

/**
 * jest.mocked changes only the type, so the library functions must already be mocks when these
 * lines run.
 */
const createNative = jest.mocked(SdkNativeAd.createForAdRequest);
const createInterstitial = jest.mocked(SdkInterstitialAd.createForAdRequest);

function sdkNativeAd(headline: string) {
  return fakeOf<SdkNativeAd>('NativeAd', {
    headline,
    body: 'Body text',
    advertiser: null,
    callToAction: 'Install',
    icon: null,
    destroy: jest.fn(),
  });
}

/**
 * Gives a promise that the test settles from outside, at a moment it chooses. The promise executor
 * runs synchronously, so both variables already hold the real functions when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a mocked
 * load reach its listener. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GoogleMobileAdsSdk native ads', () => {
  it('hands over the loaded ad, shown with the layout of its factory id', async () => {
    const loaded = sdkNativeAd('Lobby ad');
    createNative.mockResolvedValueOnce(loaded);
    const onLoaded = jest.fn<void, [NativeAd]>();
    // The ad object is returned at once, before loading has finished; onLoaded later receives the
    // same object.
    const ad = new GoogleMobileAdsSdk().loadNativeAd(
      { adUnitId: 'unit', factoryId: 'adFactoryLobbies' },
      { onLoaded, onFailed: jest.fn() },
    );
    await flush();
    expect(createNative).toHaveBeenLastCalledWith('unit');
    expect(onLoaded).toHaveBeenCalledWith(ad);
    expect((ad as GoogleNativeAd).sdkAd).toBe(loaded);
    render(<NativeAdContentView ad={ad} />);
    expect(screen.getByText('Lobby ad')).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    ad.release();
    // Releasing the wrapper must free the library's ad, and exactly once.
    expect(loaded.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, and destroys an ad that arrives after its release', async () => {
    const onFailed = jest.fn();
    createNative.mockRejectedValueOnce(new Error('no fill'));
    const sdk = new GoogleMobileAdsSdk();
    const failed = sdk.loadNativeAd(
      { adUnitId: 'u', factoryId: 'f' },
      { onLoaded: jest.fn(), onFailed },
    );
    await flush();
    // The failure comes with the ad object that loadNativeAd returned, so a listener shared by
    // several loads can tell them apart.
    expect(onFailed).toHaveBeenCalledWith(failed, expect.objectContaining({ message: 'no fill' }));

    const late = deferred<SdkNativeAd>();
    createNative.mockReturnValueOnce(late.promise);
    const onLoaded = jest.fn();
    // Releases the ad while its load is still pending; the promise is resolved only afterwards.
    sdk.loadNativeAd({ adUnitId: 'u', factoryId: 'f' }, { onLoaded, onFailed }).release();
    const arriving = sdkNativeAd('late');
    late.resolve(arriving);
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
    // The caller has already let go of this ad, so it would stay allocated if the late arrival
    // were not destroyed.
    expect(arriving.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('GoogleMobileAdsSdk interstitials', () => {
  // Queues the fake for the next create call, so it has to be called before loadInterstitial.
  function fakeInterstitial() {
    const listeners = new Map<string, (payload?: unknown) => void>();
    const interstitial = {
      addAdEventListener: jest.fn((type: string, listener: (payload?: unknown) => void) => {
        // Keeps one listener per event type; registering a second one for the same type replaces
        // the first.
        listeners.set(type, listener);
        // Unsubscribing does nothing here, so an event emitted later still reaches the listener.
        return () => undefined;
      }),
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      destroy: jest.fn(),
    };
    createInterstitial.mockReturnValueOnce(
      fakeOf<SdkInterstitialAd>('InterstitialAd', interstitial),
    );
    return {
      interstitial,
      emit: (type: string, payload?: unknown) => listeners.get(type)?.(payload),
    };
  }

  it('loads, shows on request and frees the ad once it is closed', async () => {
    const { interstitial, emit } = fakeInterstitial();
    const onLoaded = jest.fn();
    new GoogleMobileAdsSdk().loadInterstitial('unit', { onLoaded, onFailed: jest.fn() });
    expect(interstitial.load).toHaveBeenCalled();
    emit(AdEventType.LOADED);
    // The ad passed to onLoaded is what offers show(). If onLoaded was not called, this line does
    // nothing and the next expectation fails.
    await onLoaded.mock.calls[0]?.[0].show();
    expect(interstitial.show).toHaveBeenCalled();
    emit(AdEventType.CLOSED);
    expect(interstitial.destroy).toHaveBeenCalled();
  });

  it('reports one failure per load, and none for an error after loading', () => {
    const first = fakeInterstitial();
    const onFailed = jest.fn();
    const sdk = new GoogleMobileAdsSdk();
    sdk.loadInterstitial('unit', { onLoaded: jest.fn(), onFailed });
    first.emit(AdEventType.ERROR, new Error('no fill'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(first.interstitial.destroy).toHaveBeenCalled();

    // The second load shares `onFailed` with the first, so the count must stay at 1 when an error
    // follows LOADED.
    const second = fakeInterstitial();
    sdk.loadInterstitial('unit', { onLoaded: jest.fn(), onFailed });
    second.emit(AdEventType.LOADED);
    second.emit(AdEventType.ERROR, new Error('show failed'));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
