/*
 * Lays out an SDK native ad as a row with a large icon, two lines of text and the call to action.
 * NativeAdView holds the ad, and each NativeAsset inside it marks its child as one of the ad's
 * assets. The second line varies with what the ad carries, in both its text and its asset type.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  type NativeAd,
} from 'react-native-google-mobile-ads';

import { useAppTheme } from '../../theme/app_theme';

/** "adFactoryLobbies": icon, headline over body or advertiser, and the action on the right. */
export function LobbiesNativeAdLayout({ nativeAd }: { nativeAd: NativeAd }) {
  const { colors } = useAppTheme();
  // An empty body gives way to the advertiser, and a missing advertiser to an empty line. The
  // asset type below tests the same condition; change both together, or the advertiser's text
  // would be registered as the body.
  const secondLine = nativeAd.body !== '' ? nativeAd.body : (nativeAd.advertiser ?? '');
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.view}>
      <View style={styles.row}>
        {nativeAd.icon !== null && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        )}
        <View style={styles.texts}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={[styles.headline, { color: colors.text }]}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <NativeAsset
            assetType={nativeAd.body !== '' ? NativeAssetType.BODY : NativeAssetType.ADVERTISER}
          >
            <Text numberOfLines={1} style={[styles.body, { color: colors.secondaryText }]}>
              {secondLine}
            </Text>
          </NativeAsset>
        </View>
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.action, { color: colors.accent }]}>{nativeAd.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

/**
 * `texts` takes the width between icon and action, so long lines are cut there and don't push the
 * action out.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  headline: { fontSize: 14, fontWeight: '600' },
  body: { fontSize: 12 },
  action: { fontSize: 13, fontWeight: 'bold', marginLeft: 8, textTransform: 'uppercase' },
});
