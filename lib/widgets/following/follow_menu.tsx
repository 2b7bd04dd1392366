/*
 * Draws the menu for one followed player and, as a separate step, turns the picked entry into a
 * call on the cubit. The menu changes nothing itself: a press only hands its choice to `close`.
 * The code that opened the menu then gives that choice to `applyFollowChoice`, with the same
 * `player` and `isMe` the menu was drawn from, so that the ticks shown and the change made agree.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { CloseDialog } from '../../routers/dialog_host';
import type { FollowedPlayer } from '../../models/followed_player';
import { useAppTheme } from '../../theme/app_theme';

export type FollowMenuChoice = 'unfollow' | 'me' | 'alerts';

/** What can be done with a followed player: stop following, "this is me", their alerts. */
export function FollowMenu({
  player,
  isMe,
  close,
}: {
  player: FollowedPlayer;
  isMe: boolean;
  close: CloseDialog<FollowMenuChoice>;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // An entry without `checked` is a plain action and gets no accessibility state, while `false`
  // still marks an entry that can be ticked but is not.
  const entries: { choice: FollowMenuChoice; label: string; checked?: boolean }[] = [
    { choice: 'me', label: l10n?.thisIsMe ?? '', checked: isMe },
    { choice: 'alerts', label: l10n?.alertsForPlayer ?? '', checked: player.alerts },
    { choice: 'unfollow', label: l10n?.unfollowButton ?? '' },
  ];
  return (
    <View style={[styles.menu, { backgroundColor: colors.surface }]} accessibilityRole="menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.choice}
          accessibilityRole="menuitem"
          accessibilityState={entry.checked === undefined ? undefined : { checked: entry.checked }}
          onPress={() => close(entry.choice)}
          style={styles.entry}
          testID={`follow-menu-${entry.choice}`}
        >
          <Text style={[styles.entryText, { color: colors.text }]}>{entry.label}</Text>
          {entry.checked === true ? (
            <FontAwesome5 name="check" size={16} color={colors.primary} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** Carries out a menu choice; resolves true when an alert was switched on. */
export async function applyFollowChoice(
  cubit: FollowedPlayersCubit,
  player: FollowedPlayer,
  isMe: boolean,
  choice: FollowMenuChoice,
): Promise<boolean> {
  switch (choice) {
    case 'unfollow':
      await cubit.unfollow(player.game, player.profileId);
      return false;
    case 'me':
      // Works as a toggle: picking it for the player already marked clears the mark with
      // undefined, otherwise this player's key is set.
      await cubit.setMe(isMe ? undefined : player.key);
      return false;
    case 'alerts':
      // With `alerts` false this sets true and resolves true; with `alerts` true it sets false and
      // resolves false. `player` is read again after the await, so the result relies on the cubit
      // not changing that object in place.
      await cubit.setAlerts(player.key, !player.alerts);
      return !player.alerts;
  }
}

const styles = StyleSheet.create({
  menu: { borderRadius: 4, paddingVertical: 8, elevation: 8, marginTop: 48, alignSelf: 'flex-end' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  entryText: { fontSize: 16 },
});
