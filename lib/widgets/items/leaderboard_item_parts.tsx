import { StyleSheet, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { countWithShare } from '../../misc/format_percent';
import type { Player } from '../../models/player';
import { CardWidget } from '../card_widget';
import { GlintBlock } from '../glint_block';
import { TrophyIcon } from '../trophy_icon';

export interface LeaderboardItemProps {
  /** Absent for the loading placeholder. */
  readonly player?: Player;
  readonly onTap?: () => void;
}

export const winGreen = '#4CAF50';
export const lossRed = '#F44336';
/** Between two statistics: two spaces of the 12-pixel text, about 8 pixels. */
const statisticGap = '\u2002 ';

/** The texts after the games, wins and losses icons of a row's statistics line. */
export function statisticTexts(player: Player): readonly [string, string, string] {
  return [
    ` ${player.games === undefined ? '' : String(player.games)}${statisticGap}`,
    ` ${countWithShare(player.wins, player.games)}${statisticGap}`,
    ` ${countWithShare(player.losses, player.games)}`,
  ];
}

/** The podium's ranks show a trophy in their medal colour, the others their number. */
export function onPodium(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

export function PodiumTrophy({ rank }: { rank: number }) {
  return <TrophyIcon size={20} color={CustomColors.rank(rank)} testID="rank-trophy" />;
}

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
