/*
 * Adapts the Google Mobile Ads SDK and the iOS tracking permission to the application's AdSdk
 * interface. A native load returns its ad handle at once and settles it later through a promise,
 * while an interstitial load is driven by SDK events. Either way the outcome reaches the caller
 * through the listener it passed in.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable as isTrackingAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import MobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import type {
  AdSdk,
  InterstitialAdListener,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  TrackingStatus,
} from './ad_sdk';
import { GoogleNativeAd } from './google_native_ad.native';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// The permission module folds "restricted" into "denied": both are final answers.
function trackingStatusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
  }
}

function asksForTracking(): boolean {
  return Platform.OS === 'ios' && isTrackingAvailable();
}

/** The real mobile ad network, with the App Tracking Transparency status on iOS. */
export class GoogleMobileAdsSdk implements AdSdk {
  async initialize(): Promise<void> {
    await MobileAds().initialize();
  }

  async trackingStatus(): Promise<TrackingStatus> {
    // Off iOS, or where the tracking module is unavailable, the permission is never queried.
    if (!asksForTracking()) return 'notSupported';
    return trackingStatusOf(await getTrackingPermissionsAsync());
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (!asksForTracking()) return 'notSupported';
    return trackingStatusOf(await requestTrackingPermissionsAsync());
  }

  loadNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    // The handle exists before the load finishes, so the caller can release it while the request
    // is pending.
    const ad = new GoogleNativeAd(request.factoryId);
    SdkNativeAd.createForAdRequest(request.adUnitId).then(
      (sdkAd) => {
        // For a handle released during the load, attach destroys the SDK ad and returns false, so
        // a late ad is neither kept nor reported.
        if (ad.attach(sdkAd)) listener.onLoaded(ad);
      },
      (error: unknown) => {
        if (!ad.released) listener.onFailed(ad, asError(error));
      },
    );
    return ad;
  }

  loadInterstitial(adUnitId: string, listener: InterstitialAdListener): void {
    let interstitial: SdkInterstitialAd;
    // A throw while creating the ad is reported as a failed load; the listener then runs before
    // this method returns.
    try {
      interstitial = SdkInterstitialAd.createForAdRequest(adUnitId);
    } catch (error) {
      listener.onFailed(asError(error));
      return;
    }
    // Only the first of LOADED and ERROR is passed on: LOADED followed by ERROR yields onLoaded
    // alone.
    let settled = false;
    interstitial.addAdEventListener(AdEventType.LOADED, () => {
      if (settled) return;
      settled = true;
      listener.onLoaded({ show: () => interstitial.show() });
    });
    interstitial.addAdEventListener(AdEventType.ERROR, (error) => {
      interstitial.destroy();
      // A failure while showing is the SDK's business; the load has been reported already.
      if (settled) return;
      settled = true;
      listener.onFailed(error);
    });
    // Shown once and never again: free it as soon as the user has dismissed it.
    interstitial.addAdEventListener(AdEventType.CLOSED, () => interstitial.destroy());
    // Loading starts last, once all three listeners are attached, so no event goes unheard.
    interstitial.load();
  }
}
