import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { GameCubit } from '../cubit/game_cubit';
import type { Game } from '../models/game';
import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';
import { useReader } from '../state/react/provider_scope';
import type { RootStackParamList } from './route_args';

/** The moves a screen may make: push a player or a lobby on the root navigator, or go back. */
export interface AppNavigation {
  /** `game`: the edition the player or lobby belongs to, when it is not the screen's own. */
  pushPlayer(player: Player, game?: Game): void;
  pushLobby(lobby: Lobby, isMatch: boolean, game?: Game): void;
  goBack(): void;
  /** Back to the tabs, whatever is stacked above them. */
  showTabs(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const read = useReader();
  return useMemo(() => {
    // Tab screens sit in a nested navigator; pushes always go to the root stack.
    // The root stack has no parent, whatever the navigation type says.
    const parent: NavigationProp<RootStackParamList> | undefined = navigation.getParent();
    const root = parent ?? navigation;
    // The edition of the screen that pushes (the one its address named, if any) goes with the
    // route, so the pushed screen shows the same edition and its address says which.
    const game = () => read(GameCubit).state;
    return {
      pushPlayer: (player, edition = game()) =>
        root.dispatch({
          type: 'PUSH',
          payload: {
            name: 'PlayerRoute',
            params: { player, game: edition, profileId: player.profileId },
          },
        }),
      pushLobby: (lobby, isMatch, edition = game()) =>
        root.dispatch({
          type: 'PUSH',
          payload: {
            name: 'LobbyRoute',
            params: { lobby, isMatch, game: edition, matchId: lobby.matchId },
          },
        }),
      goBack: () => navigation.goBack(),
      showTabs: () => {
        const state = root.getState();
        // A navigator that has not mounted yet has no state, whatever its type says.
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
        if (state?.routes[0]?.name === 'MainRoute') {
          if (state.routes.length > 1) root.dispatch(StackActions.popToTop());
        } else {
          root.reset({ index: 0, routes: [{ name: 'MainRoute' }] });
        }
      },
    };
  }, [navigation, read]);
}
