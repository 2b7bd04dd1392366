import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Lobby } from '../../models/lobby';
import type { Player } from '../../models/player';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { PlayerMatchItem } from '../items/player_slot_item';

export interface LobbySlotsCardProps {
  readonly lobby: Lobby;
  /** A match shows each player's record; an open lobby does not. */
  readonly isMatch: boolean;
  readonly onPlayerTap: (player: Player) => void;
}

/** Every slot of the lobby in its order, as one card that takes the height of all its rows. */
export function LobbySlotsCard({ lobby, isMatch, onPlayerTap }: LobbySlotsCardProps) {
  const { colors } = useAppTheme();
  return (
    <CardWidget padding={0} testID="lobby-slots">
      {lobby.players.map((player, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          ) : null}
          <PlayerMatchItem player={player} hideStats={!isMatch} onTap={() => onPlayerTap(player)} />
        </Fragment>
      ))}
    </CardWidget>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
