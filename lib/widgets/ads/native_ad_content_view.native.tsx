import type { NativeAd } from '../../services/ads/ad_sdk';
import { GoogleNativeAd } from '../../services/ads/google_native_ad.native';
import { HouseNativeAd } from '../../services/ads/house_ad_network';
import { adFactoryLeaderboards } from '../../services/ads/native_ad_factories';
import type { NativeAdContentViewModule } from '../platform_modules';
import { HouseNativeAdLayout } from './house_native_ad_layout';
import { LeaderboardsNativeAdLayout } from './leaderboards_native_ad_layout.native';
import { LobbiesNativeAdLayout } from './lobbies_native_ad_layout.native';

export const { NativeAdContentView } = {
  /** The SDK's ad view, with the layout registered under the ad's factory id. */
  NativeAdContentView({ ad }: { ad: NativeAd }) {
    if (ad instanceof HouseNativeAd) return <HouseNativeAdLayout ad={ad} />;
    if (!(ad instanceof GoogleNativeAd) || ad.sdkAd === undefined) return null;
    // Ads that name no layout get the common one, the lobbies layout.
    return ad.factoryId === adFactoryLeaderboards ? (
      <LeaderboardsNativeAdLayout nativeAd={ad.sdkAd} />
    ) : (
      <LobbiesNativeAdLayout nativeAd={ad.sdkAd} />
    );
  },
} satisfies NativeAdContentViewModule;
