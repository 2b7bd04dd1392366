/*
 * Renders one wrapping row of up to three texts about a match, seen from one player's side. The
 * player is looked up in the match by profile id, and each text depends on its own value, so an
 * unknown outcome still leaves the rating change or the duration visible. The helpers of
 * match_texts word the change and the duration, while the localizations word the outcome.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { formatRatingChange, matchDuration } from './match_texts';

export interface MatchResultLineProps {
  readonly match: Lobby;
  /** The player whose result is shown. */
  readonly profileId: number;
}

/** How a match went for one player: won or lost, the rating change, how long it lasted. */
export function MatchResultLine({ match, profileId }: MatchResultLineProps) {
  const l10n = useAppLocalizations();
  const { dark, colors } = useAppTheme();
  // An id that no player has leaves the outcome and the change undefined; the duration can still
  // show.
  const own = match.players.find((player) => player.profileId === profileId);
  const won = own?.won;
  const change = own?.ratingChange;
  const duration = matchDuration(match, l10n);
  // Compared with undefined rather than by truthiness: a loss (false) and a change of 0 still
  // count as results.
  if (won === undefined && change === undefined && duration === undefined) return null;
  const good = CustomColors.tagText(CustomColors.green, dark);
  const bad = CustomColors.tagText(CustomColors.red, dark);
  return (
    <View style={styles.line} testID="match-result">
      {won !== undefined ? (
        <Text style={[styles.result, { color: won ? good : bad }]} numberOfLines={1}>
          {(won ? l10n?.matchWon : l10n?.matchLost) ?? ''}
        </Text>
      ) : null}
      {change !== undefined ? (
        <Text
          style={[styles.text, { color: change > 0 ? good : change < 0 ? bad : colors.text }]}
          numberOfLines={1}
          testID="match-rating-change"
        >
          {formatRatingChange(change)}
        </Text>
      ) : null}
      {duration !== undefined ? (
        <Text style={[styles.text, { color: colors.secondaryText }]} numberOfLines={1}>
          {duration}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 6 },
  result: { fontSize: 14, fontWeight: '700' },
  text: { fontSize: 14 },
});
