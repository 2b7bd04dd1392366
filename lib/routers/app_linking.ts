import { CommonActions, type LinkingOptions, StackActions } from '@react-navigation/native';

import { webAddressPrefix } from '../config';
import { LeaderboardType } from '../models/leaderboard_type';
import type {
  LobbyRouteArgs,
  PlayerRouteArgs,
  RootStackParamList,
  TabSearchArgs,
} from './route_args';
import { linkPath, parseLink, type LinkTarget } from './route_links';

/** The phones' own scheme; the same paths follow it ("tallyhorn://player/rsw2de/1000001"). */
export const appScheme = 'tallyhorn';

interface LinkRoute {
  readonly name: string;
  readonly params?: object;
  readonly path?: string;
  readonly state?: LinkState;
}

interface LinkState {
  readonly index?: number;
  readonly routes: readonly LinkRoute[];
}

const main = 'MainRoute';

function tab(name: string, params: object): LinkState {
  return { routes: [{ name: main, state: { routes: [{ name, params }] } }] };
}

/** A screen above the tabs, so that its back button leads to them. */
function aboveTabs(name: string, params: object | undefined, path: string): LinkState {
  return { index: 1, routes: [{ name: main }, { name, params, path }] };
}

/** The navigation state an address opens; the records themselves are loaded by the screens. */
export function stateOfLink(path: string): LinkState {
  const target = parseLink(path);
  switch (target.screen) {
    case 'lobbies':
      return tab('LobbiesRoute', { search: target.search });
    case 'matches':
      return tab('MatchesRoute', { search: target.search });
    case 'leaderboard':
      return tab('LeaderboardRoute', { leaderboard: target.leaderboard, search: target.search });
    case 'following':
      return tab('FollowingRoute', {});
    case 'player':
      return aboveTabs(
        'PlayerRoute',
        { game: target.game, profileId: target.profileId } satisfies PlayerRouteArgs,
        path,
      );
    case 'lobby':
      return aboveTabs(
        'LobbyRoute',
        { isMatch: false, game: target.game, matchId: target.matchId } satisfies LobbyRouteArgs,
        path,
      );
    case 'match':
      return aboveTabs(
        'LobbyRoute',
        { isMatch: true, matchId: target.matchId } satisfies LobbyRouteArgs,
        path,
      );
    case 'settings':
      return aboveTabs('SettingsRoute', undefined, path);
    case 'licences':
      return aboveTabs('LicencesRoute', undefined, path);
    case 'invalid':
      return aboveTabs(
        target.of === 'player' ? 'PlayerRoute' : 'LobbyRoute',
        target.of === 'player' ? {} : { isMatch: target.of === 'match' },
        path,
      );
    case 'unknown':
      return aboveTabs('NotFoundRoute', undefined, path);
  }
}

/** What a route shows, as an address target; undefined for a route that has none. */
export function linkOfRoute(name: string, params: object | undefined): LinkTarget | undefined {
  switch (name) {
    case 'PlayerRoute': {
      const { game, profileId } = (params ?? {}) as PlayerRouteArgs;
      if (game === undefined || profileId === undefined) return { screen: 'invalid', of: 'player' };
      return { screen: 'player', game, profileId };
    }
    case 'LobbyRoute': {
      const { isMatch, game, matchId } = (params ?? { isMatch: false }) as LobbyRouteArgs;
      if (matchId === undefined) return { screen: 'invalid', of: isMatch ? 'match' : 'lobby' };
      if (isMatch) return { screen: 'match', matchId };
      return game === undefined
        ? { screen: 'invalid', of: 'lobby' }
        : { screen: 'lobby', game, matchId };
    }
    case 'SettingsRoute':
      return { screen: 'settings' };
    case 'LicencesRoute':
      return { screen: 'licences' };
    case 'FollowingRoute':
      return { screen: 'following' };
    case 'LobbiesRoute':
      return { screen: 'lobbies', search: (params as TabSearchArgs | undefined)?.search };
    case 'MatchesRoute':
      return { screen: 'matches', search: (params as TabSearchArgs | undefined)?.search };
    case 'LeaderboardRoute': {
      const args = params as RootTabLeaderboardArgs | undefined;
      return {
        screen: 'leaderboard',
        leaderboard: args?.leaderboard ?? LeaderboardType.UNRANKED,
        search: args?.search,
      };
    }
    default:
      return undefined;
  }
}

type RootTabLeaderboardArgs = TabSearchArgs & { readonly leaderboard?: LeaderboardType };

/** The address of the focused screen; the route's own address when it came from one. */
export function pathOfState(state: LinkState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return linkPath({ screen: 'lobbies' });
  if (route.name === main) {
    const tabs = route.state;
    const tabRoute = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
    return linkPath(
      (tabRoute && linkOfRoute(tabRoute.name, tabRoute.params)) ?? { screen: 'lobbies' },
    );
  }
  const target = linkOfRoute(route.name, route.params);
  // A malformed or unknown address stays as it was typed.
  if (target === undefined || target.screen === 'invalid')
    return route.path ?? linkPath({ screen: 'unknown' });
  return linkPath(target);
}

type LinkAction = CommonActions.Action;

/** How an address opened while the app runs reaches its screen: pushed, or its tab shown. */
export function actionOfLink(state: LinkState): LinkAction | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  // The linking options type only names the common actions; the root stack takes a push too.
  if (route.name !== main)
    return StackActions.push(route.name, route.params) as unknown as LinkAction;
  const tab = route.state?.routes[0];
  return CommonActions.navigate({
    name: main,
    params: tab === undefined ? undefined : { screen: tab.name, params: tab.params },
    pop: true,
  });
}

/** Addresses of the screens, on the web and through the phones' scheme and web links. */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${appScheme}://`, webAddressPrefix],
  getStateFromPath: (path) =>
    stateOfLink(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
  getPathFromState: (state) => pathOfState(state as LinkState),
  // An address opened while the app runs goes on top of what is shown, as a tap would.
  getActionFromState: (state) => actionOfLink(state as LinkState),
};
