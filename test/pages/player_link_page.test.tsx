import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DependencyInjector } from '../../lib/di/dependency_injector';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { Game } from '../../lib/models/game';
import type { LeaderboardType } from '../../lib/models/leaderboard_type';
import { createPage } from '../../lib/models/page';
import { Player } from '../../lib/models/player';
import { PlayerLinkPage } from '../../lib/pages/player_link_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { DialogHost } from '../../lib/routers/dialog_host';
import { EditionScope } from '../../lib/routers/edition_scope';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import type { RootStackParamList } from '../../lib/routers/route_args';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { ProviderScope, valueProvider } from '../../lib/state/react/provider_scope';
import { silentAdSdk, settle } from '../support/app_harness';
import { networkError } from '../support/holder_fakes';
import { fakeApiRepository } from '../support/fakes';

const brannoc = new Player({ profileId: 50000001, name: 'Brannoc the Grey' });

/** A service that fails the first `failures` requests, then knows Brannoc (or nobody). */
function fakeRepository(known: Player | undefined, failures = 0) {
  const games: Game[] = [];
  let requests = 0;
  // The counter goes up when a timer fires and is shared by all three methods. With `failures` at
  // 1 the first answer tests 1 <= 1 and rejects; the second tests 2 <= 1, which is false, and
  // resolves.
  const answer = <T,>(value: T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (++requests <= failures ? reject(networkError()) : resolve(value)), 50),
    );
  const repository = fakeApiRepository({
    leaderboard: (game: Game, _type: LeaderboardType, options: { profileId?: number }) => {
      games.push(game);
      // With nobody known the left side is undefined and matches no real id, so the answer is an
      // empty page, not an error.
      const entry = known?.profileId === options.profileId ? known : undefined;
      return answer([createPage(0, entry ? 1 : 0), entry ? [entry] : []]);
    },
    playerRatingHistory: () => answer([]),
    playerMatches: () => answer([createPage(0, 0), []]),
  });
  return { games, repository };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function TabsStandIn() {
  return <Text>The tabs</Text>;
}

/**
 * `index: 1` makes the player route the visible one, with `MainRoute` beneath it. The id and the
 * game are given twice, in the route parameters and to the components on the screen, and have to
 * stay equal.
 */
function renderLink(repository: ApiRepository) {
  render(
    <DependencyInjector>
      <ProviderScope
        providers={[
          valueProvider(ApiRepository, repository),
          valueProvider(AdSdkKey, silentAdSdk()),
        ]}
      >
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <DialogHost tracker={new RootNavigationTracker([])}>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [
                  { name: 'MainRoute' },
                  { name: 'PlayerRoute', params: { game: Game.RSW2HD, profileId: 50000001 } },
                ],
              }}
            >
              <Stack.Navigator>
                <Stack.Screen name="MainRoute" component={TabsStandIn} />
                <Stack.Screen name="PlayerRoute">
                  {() => (
                    <EditionScope game={Game.RSW2HD}>
                      <PlayerLinkPage profileId={50000001} />
                    </EditionScope>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </DependencyInjector>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a profile opened from its address', () => {
  it('waits for the player, offers a retry after a failure, then shows the profile', async () => {
    const { games, repository } = fakeRepository(brannoc, 1);
    renderLink(repository);
    // At 0 ms the lookup is still 50 ms from its answer, so the loading state shows; the next 100
    // ms bring the one planned failure.
    await settle(0);
    expect(screen.getByTestId('link-loading')).toBeTruthy();
    await settle(100);
    expect(screen.getByText('No Internet connection')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(1000);
    expect(screen.getByTestId('PlayerPage')).toHaveTextContent(/Brannoc the Grey/);
    // The address's edition, not the stored Definitive Edition, for the lookup and the stats.
    expect(games.length).toBeGreaterThan(2);
    // `every` is true for an empty list, so the length check before it matters: the failed lookup
    // and its retry make two entries, and more than two means the profile's own requests are
    // covered too.
    expect(games.every((game) => game === Game.RSW2HD)).toBe(true);
  });

  it('says when nobody has the profile id and leads back to the tabs', async () => {
    renderLink(fakeRepository(undefined).repository);
    await settle(1000);
    expect(screen.getByText('No player with this profile was found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the main screen' }));
    await settle(500);
    expect(screen.getByText('The tabs')).toBeTruthy();
  });
});
