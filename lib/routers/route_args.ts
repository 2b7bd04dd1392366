import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Game } from '../models/game';
import type { LeaderboardType } from '../models/leaderboard_type';
import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';

/**
 * Arguments of "PlayerRoute". Opened inside the app it carries the record in hand; opened from
 * an address it carries only the edition and profile id (both absent when the address was
 * malformed), and the screen loads the record.
 */
export interface PlayerRouteArgs {
  readonly key?: string;
  /** The edition the profile is shown in: the opener's, or the address's. */
  readonly game?: Game;
  readonly profileId?: number;
  readonly player?: Player;
}

/**
 * Arguments of "LobbyRoute"; `isMatch` is true for a match taken from a matches list. Opened from
 * an address it carries the match id (absent when malformed) and, for an open lobby, the edition
 * whose lobbies list holds it.
 */
export interface LobbyRouteArgs {
  readonly key?: string;
  readonly isMatch: boolean;
  readonly game?: Game;
  readonly matchId?: string;
  readonly lobby?: Lobby;
}

/** Parameters of the root stack, by route name. */
export type RootStackParamList = {
  MainRoute: NavigatorScreenParams<MainTabParamList> | undefined;
  PlayerRoute: PlayerRouteArgs;
  LobbyRoute: LobbyRouteArgs;
  SettingsRoute: undefined;
  LicencesRoute: undefined;
  /** An address that leads nowhere in the app. */
  NotFoundRoute: undefined;
};

/** A tab's search text while its search field is open ('' when open and empty). */
export interface TabSearchArgs {
  readonly search?: string;
}

/** Parameters of the main screen's tabs, by route name. */
export type MainTabParamList = {
  LobbiesRoute: TabSearchArgs | undefined;
  MatchesRoute: TabSearchArgs | undefined;
  LeaderboardRoute: (TabSearchArgs & { readonly leaderboard?: LeaderboardType }) | undefined;
  FollowingRoute: undefined;
};

declare global {
  // Types every navigation hook of the app against the root stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
