/*
 * Shows whether a player is followed and lets a press act on it. One lookup in the watched state,
 * by edition and profile id, decides the label, the icon's fill and colour, and what the press
 * does, so these cannot disagree within a render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Game } from '../../models/game';
import type { Player } from '../../models/player';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';
import { useAlertPermission } from '../alerts/use_alert_permission';
import { followStarColor } from './followed_star';
import { useFollowMenu } from './use_follow_actions';

/**
 * The star in the player screen's bar: follows the player, or, once followed, opens the menu
 * with "this is me", the player's alerts and unfollow.
 */
export function FollowStarButton({
  player,
  game,
  color,
}: {
  player: Player;
  /** The edition the screen shows the player in. */
  game: Game;
  color: string;
}) {
  const l10n = useAppLocalizations();
  const cubit = useRead(FollowedPlayersCubit);
  const state = useWatch(cubit);
  const openMenu = useFollowMenu();
  const askPermission = useAlertPermission();
  // Without a profile id there is nothing to look up or follow by, so no star is drawn. The return
  // stands after the hooks because React needs them to run in the same order on every render.
  if (player.profileId === undefined) return null;
  const followed = state.find(game, player.profileId);

  const press = async () => {
    // A followed player only gets the menu, which asks for permission itself when needed.
    // Otherwise the follow has to finish first: if it rejects, the permission is not asked for.
    if (followed !== undefined) return openMenu(followed);
    await cubit.follow(game, player);
    await askPermission();
  };

  const label = (followed === undefined ? l10n?.followButton : l10n?.followedMark) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: followed !== undefined }}
      onPress={() => void press()}
      style={styles.action}
      testID="follow-star-button"
    >
      <FontAwesome5
        name="star"
        solid={followed !== undefined}
        size={20}
        color={followed === undefined ? color : followStarColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
