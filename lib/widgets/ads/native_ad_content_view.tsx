import type { NativeAd } from '../../services/ads/ad_sdk';
import { HouseNativeAd } from '../../services/ads/house_ad_network';
import type { NativeAdContentViewModule } from '../platform_modules';
import { HouseNativeAdLayout } from './house_native_ad_layout';

export const { NativeAdContentView } = {
  /** The ad view of the web build, where only house ads are served. */
  NativeAdContentView({ ad }: { ad: NativeAd }) {
    return ad instanceof HouseNativeAd ? <HouseNativeAdLayout ad={ad} /> : null;
  },
} satisfies NativeAdContentViewModule;
