import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations_context';
import { MainPage } from '../pages/main_page';
import { NotFoundPage } from '../pages/not_found_page';
import { useAppTheme } from '../theme/app_theme';
import { appLinking } from './app_linking';
import { EditionScope } from './edition_scope';
import { coveringScreenOptions } from './covering_screen_options';
import { lazyRouted } from './lazy_routed_page';
import type { RootStackParamList } from './route_args';
import { routedScreen } from './routed_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MainRouteScreen = routedScreen(MainPage);
// Pages beyond the tabs come in chunks of their own, fetched when their route is first built.
const SettingsRouteScreen = lazyRouted(() =>
  import('../pages/settings_page').then((m) => m.SettingsPage),
);
const LicencesRouteScreen = lazyRouted(() =>
  import('../pages/licences_page').then((m) => m.LicencesPage),
);
const PlayerPage = lazyRouted(() => import('./player_screens').then((m) => m.PlayerPage));
const PlayerLinkPage = lazyRouted(() => import('./player_screens').then((m) => m.PlayerLinkPage));
const LobbyPage = lazyRouted(() => import('./lobby_screens').then((m) => m.LobbyPage));
const LobbyLinkPage = lazyRouted(() => import('./lobby_screens').then((m) => m.LobbyLinkPage));

// Opened inside the app a route brings its record; opened from an address the screen loads it.
function PlayerRouteScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerRoute'>) {
  const { player, game, profileId } = route.params;
  if (player !== undefined) {
    return (
      <EditionScope game={game}>
        <PlayerPage player={player} />
      </EditionScope>
    );
  }
  if (game === undefined || profileId === undefined) return <NotFoundPage />;
  return (
    <EditionScope game={game}>
      <PlayerLinkPage profileId={profileId} />
    </EditionScope>
  );
}

function LobbyRouteScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  const { lobby, isMatch, game, matchId } = route.params;
  if (lobby !== undefined) {
    return (
      <EditionScope game={game}>
        <LobbyPage lobby={lobby} isMatch={isMatch} />
      </EditionScope>
    );
  }
  if (matchId === undefined || (!isMatch && game === undefined)) return <NotFoundPage />;
  return (
    <EditionScope game={game}>
      <LobbyLinkPage matchId={matchId} isMatch={isMatch} />
    </EditionScope>
  );
}

/** The route table: the main screen with its tabs, a player's profile, a lobby or match. */
export class AppRouter {
  /** Every screen has an address, from which it can be opened cold. */
  readonly linking = appLinking;

  readonly RootNavigator = function RootNavigator() {
    const { colors } = useAppTheme();
    const l10n = useAppLocalizations();
    const backLabel = l10n?.backAction ?? '';
    return (
      <Stack.Navigator
        initialRouteName="MainRoute"
        // The routes' bars look like the tabs' own: the app bar colour, whatever the theme.
        // Pushed routes cover the screens below without taking their layout away.
        screenOptions={{
          headerStyle: { backgroundColor: colors.appBar },
          headerTintColor: colors.onAppBar,
          ...coveringScreenOptions(colors.background),
          // The web's back button is named in the interface language, not after the route.
          ...(Platform.OS === 'web'
            ? {
                headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
                  props.canGoBack === true ? (
                    <HeaderBackButton
                      {...props}
                      displayMode="minimal"
                      accessibilityLabel={backLabel}
                    />
                  ) : null,
              }
            : {}),
        }}
      >
        <Stack.Screen
          name="MainRoute"
          component={MainRouteScreen}
          // The bottom of the stack, drawn opaque.
          options={{ headerShown: false, presentation: 'card' }}
        />
        <Stack.Screen
          name="PlayerRoute"
          component={PlayerRouteScreen}
          options={({ route }) => ({ title: route.params.player?.name ?? '' })}
        />
        <Stack.Screen
          name="LobbyRoute"
          component={LobbyRouteScreen}
          options={({ route }) => {
            const { lobby } = route.params;
            return {
              title: lobby === undefined ? '' : (lobby.name ?? l10n?.unknownLobbyName ?? ''),
            };
          }}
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
        <Stack.Screen name="NotFoundRoute" component={NotFoundPage} options={{ title: '' }} />
      </Stack.Navigator>
    );
  };
}
