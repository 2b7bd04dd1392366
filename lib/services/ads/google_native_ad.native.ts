import type { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

import type { NativeAd } from './ad_sdk';

/** A native ad of the real network; `sdkAd` is there once it has loaded. */
export class GoogleNativeAd implements NativeAd {
  private loaded: SdkNativeAd | undefined;
  private releasedFlag = false;

  constructor(readonly factoryId: string) {}

  get sdkAd(): SdkNativeAd | undefined {
    return this.loaded;
  }

  get released(): boolean {
    return this.releasedFlag;
  }

  /** Takes the loaded ad; false (and the ad destroyed) when this one was released meanwhile. */
  attach(sdkAd: SdkNativeAd): boolean {
    if (this.releasedFlag) {
      sdkAd.destroy();
      return false;
    }
    this.loaded = sdkAd;
    return true;
  }

  release(): void {
    if (this.releasedFlag) return;
    this.releasedFlag = true;
    this.loaded?.destroy();
  }
}
