import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { countWithShare } from '../../misc/format_percent';
import type { Player } from '../../models/player';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { FlagWidget } from '../flag_widget';
import { FollowedStar } from '../following/followed_star';
import { GlintBlock } from '../glint_block';
import { SidewaysText } from '../sideways_text';
import { TrophyIcon } from '../trophy_icon';

export interface LeaderboardItemProps {
  /** Absent for the loading placeholder. */
  readonly player?: Player;
  readonly onTap?: () => void;
}

const winGreen = '#4CAF50';
const lossRed = '#F44336';

function Rank({ rank, color }: { rank: number | undefined; color: string }) {
  if (rank === undefined) return null;
  if (rank >= 1 && rank <= 3) {
    return <TrophyIcon size={20} color={CustomColors.rank(rank)} testID="rank-trophy" />;
  }
  return <Text style={[styles.rank, { color }]}>{rank}</Text>;
}

function Statistic({
  icon,
  iconColor,
  text,
  textColor,
}: {
  icon: string;
  iconColor: string;
  text: string;
  textColor: string;
}) {
  return (
    <View style={styles.statistic}>
      <FontAwesome5 name={icon} size={12} color={iconColor} />
      <Text style={[styles.caption, { color: textColor }]}>{text}</Text>
    </View>
  );
}

function PlaceholderRow() {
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

/** One row of the leaderboard: rank, flag and name, games/wins/losses, rating. */
export const LeaderboardItem = memo(function LeaderboardItem({
  player,
  onTap,
}: LeaderboardItemProps) {
  const { colors } = useAppTheme();
  if (player === undefined) return <PlaceholderRow />;
  return (
    <CardWidget onTap={onTap} padding={{ left: 16, right: 16 }} testID="leaderboard-item">
      <View style={styles.row}>
        <View style={styles.leading}>
          <Rank rank={player.rank} color={colors.text} />
        </View>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            {player.country !== undefined ? (
              <FlagWidget countryCode={player.country} size={16} />
            ) : null}
            <View style={styles.gap} />
            <SidewaysText>
              <Text style={[styles.name, { color: colors.text }]}>{player.name ?? ''}</Text>
              <FollowedStar profileIds={[player.profileId]} />
            </SidewaysText>
          </View>
          <SidewaysText>
            <Statistic
              icon="gamepad"
              iconColor={colors.text}
              text={player.games === undefined ? '' : String(player.games)}
              textColor={colors.secondaryText}
            />
            <View style={styles.gap} />
            <Statistic
              icon="trophy"
              iconColor={winGreen}
              text={countWithShare(player.wins, player.games)}
              textColor={colors.secondaryText}
            />
            <View style={styles.gap} />
            <Statistic
              icon="trophy"
              iconColor={lossRed}
              text={countWithShare(player.losses, player.games)}
              textColor={colors.secondaryText}
            />
          </SidewaysText>
        </View>
        <Text style={[styles.rating, { color: colors.text }]}>
          {player.rating === undefined ? '' : String(player.rating)}
        </Text>
      </View>
    </CardWidget>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
  leading: { minWidth: 40, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  rank: { fontSize: 16 },
  middle: { flex: 1, minWidth: 0, marginRight: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  name: { fontSize: 16 },
  subtitle: { marginTop: 8 },
  statistic: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 12 },
  rating: { fontSize: 16 },
});
