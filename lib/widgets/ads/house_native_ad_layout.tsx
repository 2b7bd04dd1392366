/*
 * Draws a house ad as a row of plain views: a coloured square with the advertiser's first letter,
 * the texts, and the call to action. The ad's own `factoryId` picks between a compact and a full
 * variant, while the theme colours the texts and the ad's content colours the square.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adFactoryLeaderboards } from '../../services/ads/native_ad_factories';
import type { HouseNativeAd } from '../../services/ads/house_ad_network';
import { useAppTheme } from '../../theme/app_theme';

/** A house ad in the look of its layout: one line in leaderboards, two elsewhere. */
export function HouseNativeAdLayout({ ad }: { ad: HouseNativeAd }) {
  const { colors } = useAppTheme();
  const { content } = ad;
  // Any factory id other than the leaderboards one gets the full variant, with the larger icon and
  // the body line.
  const compact = ad.factoryId === adFactoryLeaderboards;
  const iconSize = compact ? 20 : 44;
  return (
    <View style={styles.row} testID="house-native-ad">
      <View
        style={[
          styles.icon,
          { width: iconSize, height: iconSize, backgroundColor: content.color },
          compact && styles.compactIcon,
        ]}
      >
        <Text style={[styles.iconLetter, compact && styles.compactLetter]}>
          {content.advertiser.slice(0, 1)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.headline, { color: colors.text }]}>
          {content.headline}
        </Text>
        {!compact && (
          <Text numberOfLines={1} style={[styles.body, { color: colors.secondaryText }]}>
            {content.body}
          </Text>
        )}
      </View>
      <Text style={[styles.action, { color: colors.accent }]}>{content.callToAction}</Text>
    </View>
  );
}

/**
 * The compact styles come after the base ones in their style arrays, so they win where both set a
 * value: the icon's radius drops from 8 to 4 and its letter from 20 to 12. `texts` takes the width
 * left over, which keeps the action at the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  compactIcon: { borderRadius: 4, marginRight: 8 },
  iconLetter: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  compactLetter: { fontSize: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  headline: { fontSize: 14, fontWeight: '600' },
  body: { fontSize: 12 },
  action: { fontSize: 13, fontWeight: 'bold', marginLeft: 8, textTransform: 'uppercase' },
});
