/*
 * Draws a leaderboard row from React Native views, wrapped in memo so that unchanged player and
 * onTap props do not cause another render when the parent renders. Without a player it falls back
 * to the shared placeholder; otherwise it lays out a rank cell, a flexible middle with the name
 * line above the statistics line, and the rating at the end. The podium test, the statistics
 * strings and the win and loss colours come from leaderboard_item_parts, while the text colours
 * come from the current theme.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { FlagWidget } from '../flag_widget';
import { FollowedStar } from '../following/followed_star';
import type { LeaderboardItemModule } from '../platform_modules';
import {
  LeaderboardPlaceholderRow,
  lossRed,
  onPodium,
  PodiumTrophy,
  statisticTexts,
  winGreen,
  type LeaderboardItemProps,
} from './leaderboard_item_parts';

/**
 * Ranks 1 to 3 become a trophy and ignore the colour passed in; rank 4 is drawn as the number 4 in
 * that colour. An undefined rank draws nothing, but the cell around it keeps its minimum width of
 * 40, so the names stay aligned.
 */
function Rank({ rank, color }: { rank: number | undefined; color: string }) {
  if (rank === undefined) return null;
  if (onPodium(rank)) return <PodiumTrophy rank={rank} />;
  return <Text style={[styles.rank, { color }]}>{rank}</Text>;
}

/** One row of the leaderboard: rank, flag and name, games/wins/losses, rating. */
const NativeLeaderboardItem = memo(function LeaderboardItem({
  player,
  onTap,
}: LeaderboardItemProps) {
  const { colors } = useAppTheme();
  // This return has to stay below the theme hook: a row can go from placeholder to player, and
  // React needs the same hooks called on each render.
  if (player === undefined) return <LeaderboardPlaceholderRow />;
  // The order matters, since each string is placed after its own icon. The strings bring their own
  // spaces, so no margins are set between icons and numbers.
  const [games, wins, losses] = statisticTexts(player);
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
            {/* One line, cut with an ellipsis; the player screen shows the whole name. */}
            <Text
              style={[styles.name, { color: colors.text }]}
              numberOfLines={1}
              testID="leaderboard-item-name"
            >
              {player.name ?? ''}
            </Text>
            <FollowedStar profileIds={[player.profileId]} />
          </View>
          {/* Games, wins and losses in one text: icons are glyphs in it, gaps are spaces. */}
          <Text
            style={[styles.statistics, { color: colors.secondaryText }]}
            numberOfLines={1}
            testID="leaderboard-item-statistics"
          >
            <FontAwesome5 name="gamepad" size={12} color={colors.text} />
            {games}
            <FontAwesome5 name="trophy" size={12} color={winGreen} />
            {wins}
            <FontAwesome5 name="trophy" size={12} color={lossRed} />
            {losses}
          </Text>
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
  // The gap after the flag stays without one.
  name: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
  statistics: { fontSize: 12 },
  rating: { fontSize: 16 },
});

/**
 * The satisfies check reports a type error here if the component stops fitting
 * LeaderboardItemModule, yet the export keeps its own precise type.
 */
export const { LeaderboardItem } = {
  LeaderboardItem: NativeLeaderboardItem,
} satisfies LeaderboardItemModule;
