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
import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { Lobby } from '../../lib/models/lobby';
import { LobbiesPage } from '../../lib/pages/lobbies_page';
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
  const lobbies = jest.fn(async () => {
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { lobbies, repository: { lobbies } as unknown as ApiRepository };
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

const offline = () =>
  new ApiProviderError(new RestClientError(new TransportError(new TypeError('fetch failed'))));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LobbiesScreen = routedScreen(LobbiesPage);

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
                  component={LobbiesScreen}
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

async function search(text: string): Promise<void> {
  const open = screen.queryByTestId('search-open');
  if (open !== null) fireEvent.press(open);
  await settle(0);
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settle(0);
}

const shownNames = () =>
  screen.queryAllByTestId('lobby-item').map((row) => row.findAllByType(Text)[0]?.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LobbiesPage', () => {
  it('filters by name or match id locally, and opens a lobby as a lobby', async () => {
    const { lobbies, repository } = fakeRepository([
      [lobby('EU Arabia only'), lobby('Casual', 'deu-77'), lobby(undefined, '123'), lobby('US')],
    ]);
    renderPage(repository);
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    await settle();
    expect(shownNames()).toEqual(['EU Arabia only', 'Casual', 'Unknown lobby name', 'US']);

    await search('eu');
    expect(shownNames()).toEqual(['EU Arabia only', 'Casual']);
    // The placeholder name is not searched: the lobby's own name is absent.
    await search('unknown');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();

    fireEvent.press(screen.getByTestId('search-close'));
    await settle(0);
    expect(shownNames()).toHaveLength(4);
    expect(lobbies).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Casual'));
    await settle();
    expect(screen.getByText('Lobby Casual isMatch=false')).toBeTruthy();
  });

  it('shows "No lobbies available" for an empty list, and "Try again" reloads', async () => {
    const { lobbies, repository } = fakeRepository([[], [lobby('Back again')]]);
    renderPage(repository);
    await settle();
    expect(screen.getByText('No lobbies available')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(shownNames()).toEqual(['Back again']);
    expect(lobbies).toHaveBeenCalledTimes(2);
  });

  it('shows the failure with "Try again" even while searching', async () => {
    const { repository } = fakeRepository([[lobby('a')], offline()]);
    renderPage(repository);
    await settle();
    await search('a');
    fireEvent(screen.getByTestId('lobbies-list'), 'refresh');
    await settle();
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('asks for the lobbies layout at every tenth position', async () => {
    const requests: NativeAdRequest[] = [];
    const { repository } = fakeRepository([
      Array.from({ length: 10 }, (_, index) => lobby(`lobby ${index}`)),
    ]);
    renderPage(repository, requests);
    await settle();
    // Lay the list out tall enough for every row to be built.
    const list = screen.getByTestId('lobbies-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
    fireEvent(list, 'contentSizeChange', 400, 1e5);
    await settle();
    expect(screen.getByTestId('ad-slot-10')).toBeTruthy();
    expect(requests.map((request) => request.factoryId)).toEqual(['adFactoryLobbies']);
  });
});
