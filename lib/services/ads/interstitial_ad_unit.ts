import { interstitialAdUnitIdAndroid, interstitialAdUnitIdIos } from '../../config';

/** The interstitial ad unit of a platform (`Platform.OS`); none outside Android and iOS. */
export function interstitialAdUnitIdFor(platform: string): string | undefined {
  switch (platform) {
    case 'android':
      return interstitialAdUnitIdAndroid;
    case 'ios':
      return interstitialAdUnitIdIos;
    default:
      return undefined;
  }
}
