/*
 * Lays out an SDK native ad as a single row inside NativeAdView. Each part of the ad sits in a
 * NativeAsset that tells the SDK which asset the view shows, so the assets have to stay inside the
 * NativeAdView given the same `nativeAd`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  type NativeAd,
} from 'react-native-google-mobile-ads';

import { useAppTheme } from '../../theme/app_theme';

/** "adFactoryLeaderboards": one line between leaderboard rows, icon, headline and action. */
export function LeaderboardsNativeAdLayout({ nativeAd }: { nativeAd: NativeAd }) {
  const { colors } = useAppTheme();
  // An ad may come without an icon; its asset is then left out altogether and the headline starts
  // at the row's left edge.
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.view}>
      <View style={styles.row}>
        {nativeAd.icon !== null && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        )}
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text numberOfLines={1} style={[styles.headline, { color: colors.text }]}>
            {nativeAd.headline}
          </Text>
        </NativeAsset>
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.action, { color: colors.accent }]}>{nativeAd.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

/**
 * The headline's `flex: 1` fills the space between icon and action, and longer text is cut to one
 * line.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
  headline: { flex: 1, fontSize: 14, fontWeight: '600' },
  action: { fontSize: 13, fontWeight: 'bold', marginLeft: 8, textTransform: 'uppercase' },
});
