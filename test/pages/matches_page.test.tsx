/*
 * Tests the matches page on a list screen from the shared harness, with a repository whose answers
 * are queued in turn. The tests look at what the page makes of its `matches` call: rows that open
 * as matches, ad requests, placeholder rows and the empty state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { MatchesPage } from '../../lib/pages/matches_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import type { NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { settle as settleFor } from '../support/app_harness';
import { networkError } from '../support/holder_fakes';
import {
  answersInTurn,
  listLobby as lobby,
  renderListScreen,
  shownNames,
} from '../support/lobby_list_harness';

/**
 * Only `matches` exists on this object; the cast hides that from the compiler, so a page that
 * called another repository method would fail at run time.
 */
function fakeRepository(answers: Parameters<typeof answersInTurn>[0]) {
  const matches = answersInTurn(answers);
  return { matches, repository: { matches } as unknown as ApiRepository };
}

const MatchesScreen = routedScreen(MatchesPage);

function renderPage(repository: ApiRepository, adRequests: NativeAdRequest[] = []) {
  renderListScreen(MatchesScreen, repository, adRequests);
}

const settle = (ms = 100) => settleFor(ms);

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
    // Nothing is measured under test, so the list is told by hand that it is 100,000 high, enough
    // for all ten rows to count as visible.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
    fireEvent(list, 'contentSizeChange', 400, 1e5);
    await settle();
    expect(shownNames()).toHaveLength(10);
    expect(requests.map((request) => request.factoryId)).toEqual(['adFactoryLobbies']);

    fireEvent.press(screen.getByText('match 3'));
    await settle();
    expect(screen.getByText('Lobby match 3 isMatch=true')).toBeTruthy();
  });

  // `networkError()` holds the inner error in `error`; rejecting with that alone skips the
  // wrapping that the page recognises, so no message replaces the ten placeholders.
  it("keeps the placeholder rows on a failure that is not the repository's own", async () => {
    // The client's own error, not wrapped by the repository.
    const { repository } = fakeRepository([networkError().error]);
    renderPage(repository);
    await settle();
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  it('shows "No lobbies available" and "Try again" without recent matches', async () => {
    // One queued answer, itself an empty list.
    const { repository } = fakeRepository([[]]);
    renderPage(repository);
    await settle();
    expect(screen.getByText('No lobbies available')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
