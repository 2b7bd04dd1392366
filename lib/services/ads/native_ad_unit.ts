import { nativeAdUnitIdAndroid, nativeAdUnitIdIos } from '../../config';

/**
 * The native ad unit of a platform (`Platform.OS`). The web build's house ads ignore the unit, so
 * every platform but iOS takes the Android one.
 */
export function nativeAdUnitIdFor(platform: string): string {
  return platform === 'ios' ? nativeAdUnitIdIos : nativeAdUnitIdAndroid;
}
