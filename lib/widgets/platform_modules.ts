import type { ReactElement } from 'react';

import type { NativeAd } from '../services/ads/ad_sdk';
import type { PlayersRingProps } from './players_ring_look';

// What each platform pair of views (`x.tsx` for the web and tests, `x.native.tsx` for phones)
// exports; both files build their exports as one object that `satisfies` the same shape.

/** `ads/native_ad_content_view` */
export interface NativeAdContentViewModule {
  /** Shows one loaded native ad, or nothing when the platform cannot show it. */
  NativeAdContentView(props: { ad: NativeAd }): ReactElement | null;
}

/** `players_ring` */
export interface PlayersRingModule {
  /** How full a lobby is: one ring step per slot, the taken ones in the room colour. */
  PlayersRing(props: PlayersRingProps): ReactElement;
}
