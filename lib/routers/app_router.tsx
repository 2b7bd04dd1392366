import type { LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { useAppLocalizations } from '../l10n/localizations_context';
import { LicencesPage } from '../pages/licences_page';
import { LobbyPage } from '../pages/lobby_page';
import { MainPage } from '../pages/main_page';
import { PlayerPage } from '../pages/player_page';
import { SettingsPage } from '../pages/settings_page';
import { useAppTheme } from '../theme/app_theme';
import type { RootStackParamList } from './route_args';
import { RoutePaths } from './route_names';
import { renderRouted, routedScreen } from './routed_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MainRouteScreen = routedScreen(MainPage);
const SettingsRouteScreen = routedScreen(SettingsPage);
const LicencesRouteScreen = routedScreen(LicencesPage);

function PlayerRouteScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerRoute'>) {
  return renderRouted(PlayerPage, { player: route.params.player });
}

function LobbyRouteScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  return renderRouted(LobbyPage, { lobby: route.params.lobby, isMatch: route.params.isMatch });
}

/** The route table: the main screen with its tabs, a player's profile, a lobby or match. */
export class AppRouter {
  /**
   * Addresses for the web build. Player and lobby routes carry records that cannot live in an
   * address, so every start (and every reload) opens the main screen on its first tab.
   */
  readonly linking: LinkingOptions<RootStackParamList> = {
    prefixes: [],
    config: {
      screens: {
        MainRoute: {
          path: '',
          screens: {
            LobbiesRoute: RoutePaths.lobbies,
            MatchesRoute: RoutePaths.matches,
            LeaderboardRoute: RoutePaths.leaderboard,
          },
        },
        PlayerRoute: RoutePaths.player.slice(1),
        LobbyRoute: RoutePaths.lobby.slice(1),
        SettingsRoute: RoutePaths.settings.slice(1),
        LicencesRoute: RoutePaths.licences.slice(1),
      },
    },
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOf(state),
  };

  readonly RootNavigator = function RootNavigator() {
    const { colors } = useAppTheme();
    const l10n = useAppLocalizations();
    return (
      <Stack.Navigator
        initialRouteName="MainRoute"
        // The routes' bars look like the tabs' own: the app bar colour, whatever the theme.
        screenOptions={{
          headerStyle: { backgroundColor: colors.appBar },
          headerTintColor: colors.onAppBar,
        }}
      >
        <Stack.Screen
          name="MainRoute"
          component={MainRouteScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="PlayerRoute"
          component={PlayerRouteScreen}
          options={({ route }) => ({ title: route.params.player.name ?? '' })}
        />
        <Stack.Screen
          name="LobbyRoute"
          component={LobbyRouteScreen}
          options={({ route }) => ({ title: route.params.lobby.name ?? '' })}
        />
        <Stack.Screen
          name="SettingsRoute"
          component={SettingsRouteScreen}
          options={{ title: l10n?.settingsTitle ?? '' }}
        />
        <Stack.Screen
          name="LicencesRoute"
          component={LicencesRouteScreen}
          options={{ title: l10n?.licences ?? '' }}
        />
      </Stack.Navigator>
    );
  };
}

interface PathState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: PathState }[];
}

// Addresses without the route records, which are objects and do not belong in a URL.
function pathOf(state: PathState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  switch (route?.name) {
    case 'PlayerRoute':
      return RoutePaths.player;
    case 'LobbyRoute':
      return RoutePaths.lobby;
    case 'SettingsRoute':
      return RoutePaths.settings;
    case 'LicencesRoute':
      return RoutePaths.licences;
    case 'MainRoute': {
      const tabs = route.state;
      const tab = tabs?.routes[tabs.index ?? 0]?.name;
      if (tab === 'MatchesRoute') return `/${RoutePaths.matches}`;
      if (tab === 'LeaderboardRoute') return `/${RoutePaths.leaderboard}`;
      return `/${RoutePaths.lobbies}`;
    }
    default:
      return RoutePaths.main;
  }
}
