import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { Lobby } from '../../lib/models/lobby';
import { MatchesPage } from '../../lib/pages/matches_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import type { GameRepository } from '../../lib/repositories/game_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import type { NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { valueProvider } from '../../lib/state/react/provider_scope';
import {
  offlineError,
  renderScreen,
  settle as settleFor,
  silentAdSdk,
} from '../support/app_harness';

type Answer = readonly Lobby[] | Error;

function fakeRepository(answers: Answer[]) {
  const matches = jest.fn(async () => {
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { matches, repository: { matches } as unknown as ApiRepository };
}

const lobby = (name: string | undefined, matchId?: string) =>
  new Lobby({ name, matchId, numPlayers: 2, numSlots: 8, players: [] });

const MatchesScreen = routedScreen(MatchesPage);

function renderPage(repository: ApiRepository, adRequests: NativeAdRequest[] = []) {
  renderScreen(MatchesScreen, [
    valueProvider(ApiRepository, repository),
    valueProvider(AdSdkKey, silentAdSdk(adRequests)),
    // An edition holder that announces nothing by itself, so every request is the test's.
    valueProvider(GameCubit, new GameCubit({} as GameRepository)),
  ]);
}

const settle = (ms = 100) => settleFor(ms);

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
    // The client's own error, not wrapped by the repository.
    const { repository } = fakeRepository([offlineError().error]);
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
