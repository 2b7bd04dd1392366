import type { NativeAd } from '../../services/ads/ad_sdk';
import { HouseNativeAd } from '../../services/ads/house_ad_network';
import { HouseNativeAdLayout } from './house_native_ad_layout';

/** The ad view of the web build, where only house ads are served. */
export function NativeAdContentView({ ad }: { ad: NativeAd }) {
  return ad instanceof HouseNativeAd ? <HouseNativeAdLayout ad={ad} /> : null;
}
