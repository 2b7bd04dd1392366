/*
 * Joins the menu, the cubit and the permission request into one callback, which keeps its identity
 * while those three stay the same.
 */
import { useCallback } from 'react';

import { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import type { FollowedPlayer } from '../../models/followed_player';
import { useShowDialog } from '../../routers/dialog_host';
import { useRead } from '../../state/react/provider_scope';
import { useAlertPermission } from '../alerts/use_alert_permission';
import { applyFollowChoice, FollowMenu, type FollowMenuChoice } from './follow_menu';

/** Opens the follow menu of a followed player and carries out the choice. */
export function useFollowMenu(): (player: FollowedPlayer) => Promise<void> {
  const cubit = useRead(FollowedPlayersCubit);
  const showDialog = useShowDialog();
  const askPermission = useAlertPermission();
  return useCallback(
    async (player: FollowedPlayer) => {
      // Read when the menu opens, not watched: the open menu and the choice applied share this one
      // value.
      const isMe = cubit.state.me === player.key;
      const choice = await showDialog<FollowMenuChoice>(
        (close) => <FollowMenu player={player} isMe={isMe} close={close} />,
        { placement: 'top' },
      );
      // A dialog closed without a choice changes nothing.
      if (choice === undefined) return;
      // Only alerts going from off to on lead to the permission request.
      if (await applyFollowChoice(cubit, player, isMe, choice)) await askPermission();
    },
    [cubit, showDialog, askPermission],
  );
}
