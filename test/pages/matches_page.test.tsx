import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { DependencyInjector } from '../../lib/di/dependency_injector';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { Lobby } from '../../lib/models/lobby';
import { MatchesPage } from '../../lib/pages/matches_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import type { GameRepository } from '../../lib/repositories/game_repository';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import type { RootStackParamList } from '../../lib/routers/route_args';
import { routedScreen } from '../../lib/routers/routed_screen';
import type { AdSdk, NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { ProviderScope, valueProvider } from '../../lib/state/react/provider_scope';

type Answer = readonly Lobby[] | Error;

function fakeRepository(answers: Answer[]) {
  const matches = jest.fn(async () => {
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { matches, repository: { matches } as unknown as ApiRepository };
}

/** An ad network that never answers; it records what the slots asked for. */
function silentAdSdk(requests: NativeAdRequest[]): AdSdk {
  return {
    loadNativeAd: (request: NativeAdRequest) => {
      requests.push(request);
      return { factoryId: request.factoryId, release: () => undefined };
    },
  } as unknown as AdSdk;
}

const lobby = (name: string | undefined, matchId?: string) =>
  new Lobby({ name, matchId, numPlayers: 2, numSlots: 8, players: [] });

const offlineClient = () => new RestClientError(new TransportError(new TypeError('fetch failed')));

const Stack = createNativeStackNavigator<RootStackParamList>();
const MatchesScreen = routedScreen(MatchesPage);

function LobbyScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  const { lobby: opened, isMatch } = route.params;
  return <Text>{`Lobby ${opened.name ?? ''} isMatch=${String(isMatch)}`}</Text>;
}

function renderPage(repository: ApiRepository, adRequests: NativeAdRequest[] = []) {
  render(
    <DependencyInjector>
      <ProviderScope
        providers={[
          valueProvider(ApiRepository, repository),
          valueProvider(AdSdkKey, silentAdSdk(adRequests)),
          // An edition holder that announces nothing by itself, so every request is the test's.
          valueProvider(GameCubit, new GameCubit({} as GameRepository)),
        ]}
      >
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <DialogHost tracker={new RootNavigationTracker([])}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="MainRoute"
                  component={MatchesScreen}
                  options={{ headerShown: false }}
                />
                <Stack.Screen name="LobbyRoute" component={LobbyScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </DependencyInjector>,
  );
}

async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const shownNames = () =>
  screen.queryAllByTestId('lobby-item').map((row) => row.findAllByType(Text)[0]?.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('MatchesPage', () => {
  it('lists the matches, opens one as a match, and its ad slots use the default layout', async () => {
    const requests: NativeAdRequest[] = [];
    const { repository } = fakeRepository([
      Array.from({ length: 10 }, (_, index) => lobby(`match ${index}`)),
    ]);
    renderPage(repository, requests);
    await settle();
    const list = screen.getByTestId('matches-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
    fireEvent(list, 'contentSizeChange', 400, 1e5);
    await settle();
    expect(shownNames()).toHaveLength(10);
    expect(requests.map((request) => request.factoryId)).toEqual(['adFactoryLobbies']);

    fireEvent.press(screen.getByText('match 3'));
    await settle();
    expect(screen.getByText('Lobby match 3 isMatch=true')).toBeTruthy();
  });

  it("keeps the placeholder rows on a failure that is not the repository's own", async () => {
    const { repository } = fakeRepository([offlineClient()]);
    renderPage(repository);
    await settle();
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  it('shows "No lobbies available" and "Try again" without recent matches', async () => {
    const { repository } = fakeRepository([[]]);
    renderPage(repository);
    await settle();
    expect(screen.getByText('No lobbies available')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
