import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

import type { NativeAd } from '../services/ads/ad_sdk';
import type { InfiniteListViewProps } from './infinite_list_rows';
import type { LeaderboardItemProps } from './items/leaderboard_item_parts';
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

export interface PictureImageProps {
  readonly source: ImageSourcePropType;
  /** Width, height and an optional outline (border width and colour). */
  readonly style: PictureImageStyle;
  readonly testID?: string;
}

export interface PictureImageStyle {
  readonly width: number;
  readonly height: number;
  readonly borderWidth?: number;
  readonly borderColor?: ColorValue;
}

/** `picture_image` */
export interface PictureImageModule {
  /** A picture from the app's resources, scaled down to fit its box, centred. */
  PictureImage(props: PictureImageProps): ReactElement;
}

/** `infinite_list_view` */
export interface InfiniteListViewModule {
  /** The paged, endless list: items with ad slots, a loading row at its end while not finished. */
  InfiniteListView<T>(props: InfiniteListViewProps<T>): ReactElement;
}

/** `items/leaderboard_item` */
export interface LeaderboardItemModule {
  /** One row of the leaderboard (or, without a player, its loading placeholder). */
  LeaderboardItem(props: LeaderboardItemProps): ReactNode;
}
