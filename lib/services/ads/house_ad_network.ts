import type { SupportedLanguage } from '../../l10n/app_localizations';
import type {
  AdSdk,
  InterstitialAd,
  InterstitialAdListener,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  TrackingStatus,
} from './ad_sdk';
import { houseAds, type HouseAdContent } from './house_ads';

export interface HouseAdNetworkSettings {
  /** How long each load takes, in milliseconds (default 0). */
  readonly delayMs?: number;
  /** Share of loads that fail, from 0 (none, the default) to 1 (all). */
  readonly failureRate?: number;
  /** Source of randomness for the failures; `Math.random` unless given. */
  readonly random?: () => number;
  /** What the tracking queries answer (default 'notSupported', as on every platform but iOS). */
  readonly trackingStatus?: TrackingStatus;
  /** Language of the ads served (default English). */
  readonly language?: SupportedLanguage;
}

/** A native ad of the house network. */
export class HouseNativeAd implements NativeAd {
  private releasedFlag = false;

  constructor(
    readonly factoryId: string,
    readonly content: HouseAdContent,
  ) {}

  get released(): boolean {
    return this.releasedFlag;
  }

  release(): void {
    this.releasedFlag = true;
  }
}

class HouseInterstitialAd implements InterstitialAd {
  constructor(
    private readonly network: HouseAdNetwork,
    readonly adUnitId: string,
  ) {}

  async show(): Promise<void> {
    this.network.shownInterstitials.push(this.adUnitId);
  }
}

/**
 * A stand-in ad network that serves our own house ads after a settable delay and fails a settable
 * share of its loads, so that ad slots can be watched and tested without the real network.
 * `delayMs` and `failureRate` may be changed at any time; they apply to the loads started after.
 */
export class HouseAdNetwork implements AdSdk {
  delayMs: number;
  failureRate: number;
  trackingAnswer: TrackingStatus;
  initialized = false;
  /** Ad unit of every interstitial shown, in order. */
  readonly shownInterstitials: string[] = [];
  /** Ad unit of every interstitial load started, in order. */
  readonly interstitialLoads: string[] = [];
  private readonly random: () => number;
  private readonly catalog: readonly HouseAdContent[];
  private served = 0;

  constructor(settings: HouseAdNetworkSettings = {}) {
    this.delayMs = settings.delayMs ?? 0;
    this.failureRate = settings.failureRate ?? 0;
    this.random = settings.random ?? Math.random;
    this.trackingAnswer = settings.trackingStatus ?? 'notSupported';
    this.catalog = houseAds[settings.language ?? 'en'];
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return this.trackingAnswer;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return this.trackingAnswer;
  }

  loadNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    const content = this.catalog[this.served++ % this.catalog.length] ?? this.catalog[0];
    if (content === undefined) throw new Error('The house-ad catalog is empty');
    const ad = new HouseNativeAd(request.factoryId, content);
    this.afterDelay((failed) => {
      if (ad.released) return;
      if (failed) listener.onFailed(ad, new Error('No house ad to serve'));
      else listener.onLoaded(ad);
    });
    return ad;
  }

  loadInterstitial(adUnitId: string, listener: InterstitialAdListener): void {
    this.interstitialLoads.push(adUnitId);
    this.afterDelay((failed) => {
      if (failed) listener.onFailed(new Error('No house interstitial to serve'));
      else listener.onLoaded(new HouseInterstitialAd(this, adUnitId));
    });
  }

  private afterDelay(done: (failed: boolean) => void): void {
    // Drawn at request time, so a seeded source gives the same outcome whatever the timing.
    const failed = this.random() < this.failureRate;
    setTimeout(() => done(failed), this.delayMs);
  }
}
