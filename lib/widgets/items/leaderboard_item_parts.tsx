import { StyleSheet, View } from 'react-native';

import type { Player } from '../../models/player';
import { CardWidget } from '../card_widget';
import { GlintBlock } from '../glint_block';

export interface LeaderboardItemProps {
  /** Absent for the loading placeholder. */
  readonly player?: Player;
  readonly onTap?: () => void;
}

export const winGreen = '#4CAF50';
export const lossRed = '#F44336';
/** Between two statistics: two spaces of the 12-pixel text, about 8 pixels. */
export const statisticGap = '\u2002 ';

/** The leaderboard row's loading form: glinting blocks where its texts go. */
export function LeaderboardPlaceholderRow() {
  return (
    <CardWidget color="transparent" padding={{ left: 16, right: 16 }}>
      <View style={styles.row}>
        <GlintBlock width={50} height={20} />
        <View style={styles.middle}>
          <GlintBlock height={20} />
          <GlintBlock height={10} style={styles.subtitle} />
        </View>
        <GlintBlock width={50} height={20} />
      </View>
    </CardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
  middle: { flex: 1, minWidth: 0, marginRight: 16 },
  subtitle: { marginTop: 8 },
});
