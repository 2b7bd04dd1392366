/*
 * Shows the result of two players' past games as a small dialog. The caller computes the record
 * beforehand and passes it in, so nothing is fetched or watched here. A record without games leads
 * to a single line of text, any other to the two win counts, the number of games and, where a time
 * is known, the last meeting. The OK button ends it through the close callback it was given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HeadToHead } from '../../../blocs/player/insights/head_to_head';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatRelativeTime } from '../../../l10n/relative_time';
import type { Player } from '../../../models/player';
import type { CloseDialog } from '../../../routers/dialog_host';
import { useAppTheme } from '../../../theme/app_theme';

export interface HeadToHeadDialogProps {
  readonly player: Player;
  readonly opponent: Player;
  /**
   * Taken as given: the wins of both sides and the number of games are displayed separately, and
   * nothing here checks that they add up.
   */
  readonly record: HeadToHead;
  readonly close: CloseDialog<void>;
}

/** Games the two played against each other in the loaded matches, wins each, last meeting. */
export function HeadToHeadDialog({ player, opponent, record, close }: HeadToHeadDialogProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // The end of the last meeting is preferred, and its start stands in when no end is recorded.
  // With neither time, or no last meeting, this stays undefined and the line about it is left out.
  const met = record.lastMeeting?.finished ?? record.lastMeeting?.started;
  // Builds one half of the score row. It is a plain function called during render, not a
  // component, so it must not use hooks; it reads the strings and colors from the enclosing scope.
  const side = (who: Player, wins: number, testID: string) => (
    <View style={styles.side} testID={testID}>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
        {who.clanAndName ?? ''}
      </Text>
      <Text style={[styles.wins, { color: colors.text }]}>{l10n?.winsCount(wins) ?? ''}</Text>
    </View>
  );
  // Games decide between the two views, not wins: 3 games with 0 wins on either side still show
  // the score row. The strings fall back to empty text until localizations exist, but the last
  // meeting is skipped entirely then, as formatting its time needs the locale name.
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID="head-to-head">
      <Text style={[styles.title, { color: colors.text }]}>{l10n?.headToHead ?? ''}</Text>
      {record.games === 0 ? (
        <Text style={{ color: colors.secondaryText }} testID="head-to-head-none">
          {l10n?.noMeetings ?? ''}
        </Text>
      ) : (
        <>
          <View style={styles.sides}>
            {side(player, record.wins, 'head-to-head-player')}
            {side(opponent, record.opponentWins, 'head-to-head-opponent')}
          </View>
          <Text style={{ color: colors.secondaryText }} testID="head-to-head-games">
            {l10n?.gamesCount(record.games) ?? ''}
          </Text>
          {met !== undefined && l10n !== undefined ? (
            <Text style={{ color: colors.secondaryText }} testID="head-to-head-last">
              {l10n.lastMeeting(formatRelativeTime(met, l10n.localeName))}
            </Text>
          ) : null}
        </>
      )}
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={[styles.buttonText, { color: colors.accent }]}>{l10n?.ok ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, padding: 24, maxWidth: 560, width: '100%' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  sides: { flexDirection: 'row', marginBottom: 12 },
  side: { flex: 1, alignItems: 'center' },
  name: { fontSize: 14, textAlign: 'center' },
  wins: { fontSize: 20, fontWeight: '600', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontWeight: '600' },
});
