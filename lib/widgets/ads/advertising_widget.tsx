/*
 * Stacks a small label over one native ad, taking the label's text from the localizations and its
 * colour from the theme, and leaves drawing the ad to NativeAdContentView.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations_context';
import type { NativeAd } from '../../services/ads/ad_sdk';
import { useAppTheme } from '../../theme/app_theme';
import { NativeAdContentView } from './native_ad_content_view';

/** One loaded native ad under the "Advertised content" label. */
export function AdvertisingWidget({ ad }: { ad: NativeAd }) {
  // Can be undefined; the label is then empty and the ad still shows.
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.primary }]}>{l10n?.advertisedContent ?? ''}</Text>
      <View style={styles.ad}>
        <NativeAdContentView ad={ad} />
      </View>
    </View>
  );
}

/**
 * The column needs a parent of fixed height: of 76, the label's line takes 16 and the ad gets 60.
 * Without `stretch`, `flex-end` would shrink the ad to its content's width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-end' },
  // The caption style, in bold.
  label: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: 'bold' },
  ad: { flex: 1, alignSelf: 'stretch' },
});
