import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';

/** Arguments of "PlayerRoute". */
export interface PlayerRouteArgs {
  readonly key?: string;
  readonly player: Player;
}

/** Arguments of "LobbyRoute"; `isMatch` is true for a match taken from a matches list. */
export interface LobbyRouteArgs {
  readonly key?: string;
  readonly lobby: Lobby;
  readonly isMatch: boolean;
}

/** Parameters of the root stack, by route name. */
export type RootStackParamList = {
  MainRoute: NavigatorScreenParams<MainTabParamList> | undefined;
  PlayerRoute: PlayerRouteArgs;
  LobbyRoute: LobbyRouteArgs;
  SettingsRoute: undefined;
  LicencesRoute: undefined;
};

/** Parameters of the main screen's tabs, by route name. */
export type MainTabParamList = {
  LobbiesRoute: undefined;
  MatchesRoute: undefined;
  LeaderboardRoute: undefined;
};

declare global {
  // Types every navigation hook of the app against the root stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
