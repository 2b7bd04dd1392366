/*
 * Draws one card of a player's figures in a single leaderboard, with the leaderboard's tag laid
 * over the card's top border. The card has three columns: rank, rating and best rating first, then
 * two columns of icon lines. Two plain functions turn the player into lists of lines, and the
 * component renders both lists the same way. Figures the player lacks, and texts whose
 * localizations are not there yet, come out as empty strings, so the card can be drawn at any
 * moment.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatRelativeTime } from '../../l10n/relative_time';
import { StatItemMixin, type StatIcon } from '../../mixins/stat_item_mixin';
import type { LeaderboardType } from '../../models/leaderboard_type';
import type { Player } from '../../models/player';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { LeaderboardTypeTagWidget } from '../tags/leaderboard_type_tag_widget';
import { TrophyIcon } from '../trophy_icon';

export interface PlayerStatItemProps {
  readonly leaderboardType: LeaderboardType;
  /** The player's entry in that leaderboard. */
  readonly player: Player;
}

/**
 * One icon with its text. The colour is optional: a line without one, such as the games count,
 * passes undefined on to the stat item.
 */
interface StatLine {
  readonly icon: StatIcon;
  readonly color?: string;
  readonly text: string;
}

/** A count through its message, or the empty text when the count is absent. */
function counted(value: number | undefined, message: ((n: number) => string) | undefined): string {
  // The test is against undefined and not for a falsy value, so a count of 0 still goes through
  // its message.
  return value === undefined || message === undefined ? '' : message(value);
}

/**
 * Without localizations, "l10n && ..." yields undefined in place of a function, which is what
 * makes counted return the empty text. The arrow calls the message on l10n itself, so the method
 * keeps its receiver.
 */
function firstColumn(player: Player, l10n: AppLocalizations | undefined): StatLine[] {
  return [
    {
      icon: { set: 'solid', name: 'gamepad' },
      text: counted(player.games, l10n && ((n) => l10n.gamesCount(n))),
    },
    {
      icon: { set: 'solid', name: 'trophy' },
      color: CustomColors.green,
      text: counted(player.wins, l10n && ((n) => l10n.winsCount(n))),
    },
    {
      icon: { set: 'solid', name: 'trophy' },
      color: CustomColors.red,
      text: counted(player.losses, l10n && ((n) => l10n.lossesCount(n))),
    },
    {
      icon: { set: 'regular', name: 'clock' },
      text:
        player.lastMatch === undefined || l10n === undefined
          ? ''
          : formatRelativeTime(player.lastMatch, l10n.localeName),
    },
  ];
}

/**
 * Returns four lines, as firstColumn does, whatever the player lacks: a missing figure empties its
 * text but does not drop its entry. Leaving entries out would break the pairing of the rows across
 * the two columns.
 */
function secondColumn(player: Player, l10n: AppLocalizations | undefined): StatLine[] {
  return [
    {
      icon: { set: 'solid', name: 'chart-line' },
      color: CustomColors.blue,
      text: counted(player.streak, l10n && ((n) => l10n.streaksCount(n))),
    },
    {
      icon: { set: 'solid', name: 'arrow-down' },
      color: CustomColors.red,
      text: counted(player.lowestStreak, l10n && ((n) => l10n.lowestStreaksCount(n))),
    },
    {
      icon: { set: 'solid', name: 'arrow-up' },
      color: CustomColors.green,
      text: counted(player.highestStreak, l10n && ((n) => l10n.highestStreaksCount(n))),
    },
    {
      icon: { set: 'solid', name: 'ethernet' },
      color: CustomColors.yellow,
      text: counted(player.drops, l10n && ((n) => l10n.dropsCount(n))),
    },
  ];
}

function Rank({ rank, color }: { rank: number | undefined; color: string }): ReactElement | null {
  // Without a rank the wrapper is left out too, so its bottom margin leaves no gap above the
  // rating.
  if (rank === undefined) return null;
  // Ranks up to 3 get a trophy in the colour for that rank; rank 4 is the first written out, as
  // "#4".
  const mark =
    rank <= 3 ? (
      <TrophyIcon size={24} color={CustomColors.rank(rank)} testID="stat-rank-trophy" />
    ) : (
      <Text style={[styles.subtitle, { color }]}>{`#${rank}`}</Text>
    );
  return <View style={styles.rank}>{mark}</View>;
}

/** The player's figures in one leaderboard, under that leaderboard's tag. */
export function PlayerStatItem({ leaderboardType, player }: PlayerStatItemProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // The index can serve as key because both lists have a fixed length and order. For the first
  // line the style is false, which React Native ignores, so the gap of 4 appears only between
  // lines.
  const column = (lines: StatLine[]) => (
    <View style={styles.column}>
      {lines.map((line, index) => (
        <View key={index} style={index > 0 && styles.lineGap}>
          {StatItemMixin.statItem(theme, line.icon, line.text, { color: line.color })}
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.item} testID="player-stat-item">
      <CardWidget borderColor={CustomColors.grey} padding={14}>
        <View style={styles.row}>
          <View style={[styles.column, styles.rating]}>
            <Rank rank={player.rank} color={theme.colors.text} />
            <Text style={[styles.subtitle, { color: theme.colors.text }]}>
              {player.rating === undefined ? '' : String(player.rating)}
            </Text>
            <Text style={[styles.caption, { color: theme.colors.secondaryText }]}>
              {counted(player.highestRating, l10n && ((n) => l10n.highestRating(n)))}
            </Text>
          </View>
          {column(firstColumn(player, l10n))}
          {column(secondColumn(player, l10n))}
        </View>
      </CardWidget>
      {/* Over the card's top edge, so that the tag sits on the border. */}
      <View style={styles.tag} pointerEvents="none">
        <LeaderboardTypeTagWidget leaderboardType={leaderboardType} />
      </View>
    </View>
  );
}

/**
 * The item's padding of 4 and the card's margin of 6 put the border 10 below the item's top, while
 * the tag starts at 0. Changing either of them, or the tag's height, moves the tag off the border.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 4 },
  // The card's outer margin is 6 above: the tag's middle lands on its border.
  tag: { position: 'absolute', top: 0, left: 32 },
  row: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1, minWidth: 0 },
  rating: { alignItems: 'center' },
  rank: { marginBottom: 4, alignItems: 'center' },
  lineGap: { marginTop: 4 },
  subtitle: { fontSize: 16, fontWeight: '500' },
  caption: { fontSize: 12, marginTop: 4 },
});
