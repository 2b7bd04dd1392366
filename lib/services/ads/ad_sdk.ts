/**
 * What the platform reports about the user's consent to tracking. Only iOS asks; every other
 * platform reports 'notSupported'.
 */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** A native ad, from the moment it is requested until it is released. */
export interface NativeAd {
  /** The registered layout the ad is shown with. */
  readonly factoryId: string;
  /** Frees the ad; a pending load is abandoned and reports nothing more. Safe to call twice. */
  release(): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
}

/** Exactly one of the two is called per load, unless the ad is released first. */
export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: Error): void;
}

/** A loaded full-screen ad. */
export interface InterstitialAd {
  /** Shows the ad over the application; the SDK handles its dismissal. */
  show(): Promise<void>;
}

export interface InterstitialAdListener {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: Error): void;
}

/**
 * The mobile ad network as the application uses it. Requests carry no targeting information.
 * The device build talks to the real network; the web build and tests use our house-ad network.
 */
export interface AdSdk {
  /** Completes when the SDK is ready to serve. */
  initialize(): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt where there is one; completes with the user's answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** Starts loading; the returned ad is the one later handed to the listener. */
  loadNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
  loadInterstitial(adUnitId: string, listener: InterstitialAdListener): void;
}
