/*
 * Draws one slot of a lobby or match as a pressable row with a badge, a label line, an optional
 * record block and the rating. PlayerMatchItem makes the choices from two tests: whether a real
 * player holds the slot, which governs taps and the record, and hideStats, which removes the flag
 * and the record and reduces the rating to its bare number. The smaller components keep no state
 * of their own; they receive the player or values taken from it, and undefined values leave their
 * part of the row out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatPercent } from '../../misc/format_percent';
import type { Player } from '../../models/player';
import { SlotType } from '../../models/slot_type';
import { useAppTheme } from '../../theme/app_theme';
import { CivilizationWidget } from '../civilization_widget';
import { FlagWidget } from '../flag_widget';
import { formatRatingChange } from '../match/match_texts';
import { FollowedStar } from '../following/followed_star';

export interface PlayerMatchItemProps {
  readonly player: Player;
  /** What a tap on a real player's row does; rows of empty or computer slots ignore taps. */
  readonly onTap?: () => void;
  /** Hides the flag and the record summary (an open lobby's slots). */
  readonly hideStats: boolean;
}

/** A real player occupies the slot: only then it has a name to show and a profile to open. */
function isRealPlayer(player: Player): boolean {
  // Both fields are required. A profile id without a name, or a name without a profile id, counts
  // as not real, so the row gets a slot-type label and takes no taps.
  return player.profileId !== undefined && player.name !== undefined;
}

/**
 * A real player is labelled with clanAndName, any other slot with a localized word for its type.
 * While l10n is undefined those words become an empty string, so the row still renders, just
 * without a label.
 */
function slotLabel(player: Player, l10n: AppLocalizations | undefined): string {
  if (isRealPlayer(player)) return player.clanAndName ?? '';
  // There is no default case: with strict null checks, a SlotType value added later and not
  // handled here makes the compiler complain that the function can end without returning a string.
  switch (player.slotType) {
    case SlotType.AI:
      return l10n?.slotAi ?? '';
    case SlotType.OPEN:
      return l10n?.slotOpen ?? '';
    case SlotType.BUSY:
    case SlotType.CLOSED:
    // A slot whose type is not known gets the same label as a closed or busy one.
    case undefined:
      return l10n?.slotClosed ?? '';
  }
}

/** "(53%)" of `count` out of `games`; nothing without at least one game. */
function shareOf(count: number, games: number | undefined): string | undefined {
  // Guards the division below, as 0 / 0 would give NaN. With 8 wins in 15 games formatPercent
  // receives the fraction 0.533..., not 53.
  if (games === undefined || games < 1) return undefined;
  return `(${formatPercent(count / games)})`;
}

/**
 * Drawn for empty and computer slots too, since nothing here asks for a real player. The small
 * team circle appears for team 1 and up; team 0 and an undefined team both leave it out.
 */
function Badge({ player }: { player: Player }) {
  const team = player.team;
  return (
    <View style={styles.badge} testID="player-badge">
      <View
        testID="player-badge-circle"
        style={[styles.circle, { backgroundColor: CustomColors.player(player.color) }]}
      >
        <CivilizationWidget civilizationKey={player.civilization} size={36} />
      </View>
      {team !== undefined && team > 0 ? (
        <View
          testID="team-badge"
          style={[styles.teamCircle, { backgroundColor: CustomColors.team(team) }]}
        >
          <Text style={styles.teamText}>{team}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface RecordLineProps {
  readonly icon: string;
  readonly iconColor: string;
  readonly text: string;
  /**
   * Passed by the wins and losses lines. It is undefined there as well when the number of games is
   * missing or 0, and then the count stands alone.
   */
  readonly share?: string;
  readonly textColor: string;
}

// A line too long for its column wraps (the share moves under the count) instead of being cut.
function RecordLine({ icon, iconColor, text, share, textColor }: RecordLineProps) {
  // The icon sits in a box of fixed width, so the texts of stacked lines start at the same place
  // however wide each glyph is.
  return (
    <View style={styles.recordLine}>
      <View style={styles.iconBox}>
        <FontAwesome5 name={icon} size={12} color={iconColor} solid />
      </View>
      <View style={styles.recordTexts}>
        <Text style={[styles.caption, { color: textColor }]}>{text}</Text>
        {share !== undefined ? (
          <Text style={[styles.caption, styles.share, { color: textColor }]}>{share}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The rating and, in a played match, what the match changed of it. */
function Rating({ player }: { player: Player }) {
  const { dark, colors } = useAppTheme();
  const { rating, ratingChange } = player;
  // Returning null, rather than an empty box, also avoids the box's left margin. If just one of
  // the two values is known, the box holds that one.
  if (rating === undefined && ratingChange === undefined) return null;
  // A change of 0 is neutral and uses the secondary text colour; 12 is drawn in green and -7 in
  // red, each adapted by tagText to the dark or light theme. The colour chosen for an undefined
  // change is never used, as its text is not drawn.
  const changeColor =
    ratingChange === undefined || ratingChange === 0
      ? colors.secondaryText
      : CustomColors.tagText(ratingChange > 0 ? CustomColors.green : CustomColors.red, dark);
  return (
    <View style={styles.ratingBox}>
      {rating !== undefined ? (
        <Text style={[styles.rating, { color: colors.text }]}>{String(rating)}</Text>
      ) : null}
      {ratingChange !== undefined ? (
        <Text style={[styles.change, { color: changeColor }]} testID="slot-rating-change">
          {formatRatingChange(ratingChange)}
        </Text>
      ) : null}
    </View>
  );
}

/** Games, wins and losses on the left; streak and drops on the right. */
function RecordSummary({ player }: { player: Player }) {
  const l10n = useAppLocalizations();
  const { dark, colors } = useAppTheme();
  // Zero counts as a known value below: 0 wins in 5 games still gets a line, with its share worked
  // out from 0 / 5, while undefined wins drop the line.
  const { games, wins, losses, streak, drops } = player;
  const text = colors.text;
  // The icons keep their colour's hue in a shade that reads on the theme's page.
  const shade = (color: string) => CustomColors.tagText(color, dark);
  // Kept in a variable because the same element is placed twice in the right column, once visibly
  // and once as a transparent spacer. With streak and drops both known, that column has three
  // lines, like games, wins and losses on the left. The spacer is hidden from screen readers so
  // that the drops are not read out twice.
  const dropsLine =
    drops === undefined ? null : (
      <RecordLine
        icon="ethernet"
        iconColor={shade(CustomColors.yellow)}
        text={l10n?.dropsCount(drops) ?? ''}
        textColor={text}
      />
    );
  return (
    <View style={styles.summary} testID="player-record">
      <View style={styles.column}>
        {games !== undefined ? (
          <RecordLine
            icon="gamepad"
            iconColor={text}
            text={l10n?.gamesCount(games) ?? ''}
            textColor={text}
          />
        ) : null}
        {wins !== undefined ? (
          <RecordLine
            icon="trophy"
            iconColor={shade(CustomColors.green)}
            text={l10n?.winsCount(wins) ?? ''}
            share={shareOf(wins, games)}
            textColor={text}
          />
        ) : null}
        {losses !== undefined ? (
          <RecordLine
            icon="trophy"
            iconColor={shade(CustomColors.red)}
            text={l10n?.lossesCount(losses) ?? ''}
            share={shareOf(losses, games)}
            textColor={text}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        {streak !== undefined ? (
          <RecordLine
            icon="chart-line"
            iconColor={shade(CustomColors.blue)}
            text={l10n?.streaksCount(streak) ?? ''}
            textColor={text}
          />
        ) : null}
        {dropsLine}
        {/* Keeps both columns the same height. */}
        {dropsLine !== null ? (
          <View
            style={styles.invisible}
            testID="drops-spacer"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {dropsLine}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One slot of a lobby or match: occupant with civilization, colour and team, rating, record. */
export const PlayerMatchItem = memo(function PlayerMatchItem({
  player,
  onTap,
  hideStats,
}: PlayerMatchItemProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const real = isRealPlayer(player);
  const { games, wins, losses, streak, drops } = player;
  // One known value is enough, and 0 is known. If all five are undefined the summary is skipped,
  // so its top margin adds no empty space under the name.
  const hasRecord = [games, wins, losses, streak, drops].some((value) => value !== undefined);
  // The press handler, the disabled flag and the button role all follow this one value, so a row
  // that does nothing is not announced as a button.
  const tappable = real && onTap !== undefined;
  // With hideStats the rating is drawn directly at the end of the row and ratingChange is not
  // shown; otherwise Rating shows whichever of the two are known.
  return (
    <Pressable
      testID="player-slot-item"
      onPress={tappable ? onTap : undefined}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      style={styles.row}
    >
      <Badge player={player} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          {!hideStats && player.country !== undefined ? (
            <FlagWidget countryCode={player.country} size={16} margin={{ right: 8 }} />
          ) : null}
          <Text
            style={[styles.body, styles.label, { color: colors.text }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {slotLabel(player, l10n)}
          </Text>
          <FollowedStar profileIds={[player.profileId]} />
        </View>
        {real && !hideStats && hasRecord ? <RecordSummary player={player} /> : null}
      </View>
      {hideStats ? (
        player.rating !== undefined ? (
          <Text style={[styles.rating, styles.ratingBox, { color: colors.text }]}>
            {String(player.rating)}
          </Text>
        ) : null
      ) : (
        <Rating player={player} />
      )}
    </Pressable>
  );
});

/**
 * Some sizes depend on each other. The civilization is drawn at 36 in the centre of a 40-wide
 * circle, leaving (40 - 36) / 2 = 2 on each side for the player colour. The team circle hangs 4
 * beyond the badge's corner, which the badge's margins leave room for. Both ways of drawing the
 * rating use ratingBox, so its gap to the middle column is the same with and without stats.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  badge: { margin: 4, marginRight: 20 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  teamCircle: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamText: { color: '#FFFFFF', fontSize: 12 },
  middle: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  body: { fontSize: 14 },
  summary: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, minWidth: 0, alignItems: 'stretch', gap: 2 },
  recordLine: { flexDirection: 'row', alignItems: 'flex-start' },
  recordTexts: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap' },
  iconBox: { width: 20, height: 16, alignItems: 'flex-start', justifyContent: 'center' },
  label: { flexShrink: 1 },
  caption: { fontSize: 12 },
  share: { marginLeft: 2 },
  invisible: { opacity: 0, alignSelf: 'stretch' },
  ratingBox: { marginLeft: 16, alignItems: 'flex-end' },
  rating: { fontSize: 16 },
  change: { fontSize: 13, fontWeight: '600' },
});
