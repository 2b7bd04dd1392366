import type { PushCounterCubit } from '../../cubit/push_counter_cubit';
import type { AdSdk } from '../../services/ads/ad_sdk';
import type { NavigatorObserver } from '../navigator_observer';

export interface InterstitialObserverOptions {
  readonly pushesPerInterstitial: number;
  readonly pushCounter: PushCounterCubit;
  readonly adSdk: AdSdk;
  /** The current platform's interstitial unit; without one, pushes are counted and no ad loads. */
  readonly interstitialAdUnitId: string | undefined;
}

/** Shows one interstitial on every n-th route pushed on the root navigator; pops do not count. */
export class InterstitialObserver implements NavigatorObserver {
  readonly pushesPerInterstitial: number;
  readonly pushCounter: PushCounterCubit;
  private readonly adSdk: AdSdk;
  private readonly interstitialAdUnitId: string | undefined;

  constructor(options: InterstitialObserverOptions) {
    this.pushesPerInterstitial = options.pushesPerInterstitial;
    this.pushCounter = options.pushCounter;
    this.adSdk = options.adSdk;
    this.interstitialAdUnitId = options.interstitialAdUnitId;
  }

  didPush(): void {
    this.pushCounter.increment();
    if (this.pushCounter.state % this.pushesPerInterstitial !== 0) return;
    const adUnitId = this.interstitialAdUnitId;
    if (adUnitId === undefined) return;
    // Not awaited, and an earlier load still under way does not stop this one.
    this.adSdk.loadInterstitial(adUnitId, {
      onLoaded: (ad) => void ad.show().catch(() => undefined),
      // A missed interstitial waits for the next round of pushes: no retry, no report.
      onFailed: () => undefined,
    });
  }
}
