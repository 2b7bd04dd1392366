import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';
import type { RootStackParamList } from './route_args';

/** The moves a screen may make: push a player or a lobby on the root navigator, or go back. */
export interface AppNavigation {
  pushPlayer(player: Player): void;
  pushLobby(lobby: Lobby, isMatch: boolean): void;
  goBack(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => {
    // Tab screens sit in a nested navigator; pushes always go to the root stack.
    const root = navigation.getParent<NavigationProp<RootStackParamList>>() ?? navigation;
    return {
      pushPlayer: (player) =>
        root.dispatch({ type: 'PUSH', payload: { name: 'PlayerRoute', params: { player } } }),
      pushLobby: (lobby, isMatch) =>
        root.dispatch({
          type: 'PUSH',
          payload: { name: 'LobbyRoute', params: { lobby, isMatch } },
        }),
      goBack: () => navigation.goBack(),
    };
  }, [navigation]);
}
