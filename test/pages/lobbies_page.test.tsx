/*
 * Drives the lobbies page with lists answered in turn, checking local search, empty and failed
 * loads, and ad placement. Cases read the visible names with shownNames and count the repository
 * calls to tell local filtering from a reload. The search helper works whether or not the field is
 * already open, so a case can search repeatedly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { LobbiesPage } from '../../lib/pages/lobbies_page';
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
 * Only lobbies is provided, hence the cast; the page must get by with this one operation.
 */
function fakeRepository(answers: Parameters<typeof answersInTurn>[0]) {
  const lobbies = answersInTurn(answers);
  return { lobbies, repository: { lobbies } as unknown as ApiRepository };
}

const LobbiesScreen = routedScreen(LobbiesPage);

function renderPage(repository: ApiRepository, adRequests: NativeAdRequest[] = []) {
  renderListScreen(LobbiesScreen, repository, adRequests);
}

const settle = (ms = 100) => settleFor(ms);

/**
 * The open button is absent once the field is shown, so it is pressed only when found. The settle
 * after it lets the field appear before text is typed.
 */
async function search(text: string): Promise<void> {
  const open = screen.queryByTestId('search-open');
  if (open !== null) fireEvent.press(open);
  await settle(0);
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settle(0);
}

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
    // The lobby without a name is listed under a placeholder text.
    expect(shownNames()).toEqual(['EU Arabia only', 'Casual', 'Unknown lobby name', 'US']);

    await search('eu');
    // The search ignores case. The first lobby matches by name, Casual by its match id deu-77,
    // while 123 and US contain no eu.
    expect(shownNames()).toEqual(['EU Arabia only', 'Casual']);
    // The placeholder name is not searched: the lobby's own name is absent.
    await search('unknown');
    expect(screen.getByText('No results')).toBeTruthy();
    // The list itself loaded well and only the search is empty, so no reload is offered.
    expect(screen.queryByText('Try again')).toBeNull();

    fireEvent.press(screen.getByTestId('search-close'));
    await settle(0);
    expect(shownNames()).toHaveLength(4);
    // Still the one call from the start: searching and closing the search filter what is already
    // loaded.
    expect(lobbies).toHaveBeenCalledTimes(1);

    // The page must pass isMatch=false on, since the same details screen also serves matches.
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

  it('shows a failed first load with "Try again" even while searching', async () => {
    // Two failures are queued so that a further request would fail as well and not replace the
    // error.
    const { repository } = fakeRepository([networkError(), networkError()]);
    renderPage(repository);
    await settle();
    // The failed load takes precedence over the search, which would otherwise read as No results.
    await search('a');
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
    // The test renderer measures nothing, so layout and content size are sent by hand; without
    // them the list may stop before the last rows and the slot.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
    fireEvent(list, 'contentSizeChange', 400, 1e5);
    await settle();
    expect(screen.getByTestId('ad-slot-10')).toBeTruthy();
    // Ten lobbies reach just one slot, at position 10, so exactly one request with the lobbies
    // layout is expected.
    expect(requests.map((request) => request.factoryId)).toEqual(['adFactoryLobbies']);
  });
});
