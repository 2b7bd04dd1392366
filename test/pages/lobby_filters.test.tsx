/*
 * Checks the lobby filters on the lobbies page: setting them in the sheet, their badge count, how
 * they combine with search, and how they are restored from storage. Two lobbies are built so that
 * single filters leave one row and certain pairs leave none. Cases that start with kept filters
 * write the record before rendering, because the page reads it as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Lobby } from '../../lib/models/lobby';
import { Player } from '../../lib/models/player';
import { LobbiesPage } from '../../lib/pages/lobbies_page';
import { writeLobbyFiltersRecord } from '../../lib/repositories/lobby_filters_record';
import { noLobbyFilters } from '../../lib/models/lobby_filters';
import { routedScreen } from '../../lib/routers/routed_screen';
import { settle } from '../support/app_harness';
import { answersInTurn, renderListScreen, shownNames } from '../support/lobby_list_harness';
import { fakeApiRepository } from '../support/fakes';

const LobbiesScreen = routedScreen(LobbiesPage);

/**
 * The first lobby is ranked and has a password, the second is neither. Ranked only keeps the first
 * and hiding passwords keeps the second, so both together keep nothing.
 */
const lobbies = [
  new Lobby({
    name: 'Ranked with password',
    ranked: true,
    hasPassword: true,
    map: 'cm_crossroads',
    numPlayers: 2,
    numSlots: 4,
    players: [new Player({ rating: 1500 })],
  }),
  new Lobby({
    name: 'Open casual',
    map: 'cm_wild-frontier',
    numPlayers: 1,
    numSlots: 8,
    players: [],
  }),
];

function renderPage() {
  const repository = fakeApiRepository({ lobbies: answersInTurn([lobbies]) });
  renderListScreen(LobbiesScreen, repository);
}

/**
 * Gives undefined when the badge is not rendered, which is how having no filters set looks; a
 * badge showing 0 would fail those checks.
 */
const count = () =>
  screen.queryByTestId('lobbies-filters-count')?.props.children as number | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('lobby filters on the lobbies tab', () => {
  it('counts the filters set in the sheet, says when they hide everything, and clears them', async () => {
    renderPage();
    await settle(100);
    expect(count()).toBeUndefined();

    fireEvent.press(screen.getByTestId('lobbies-filters'));
    fireEvent(screen.getByTestId('filter-ranked-only'), 'valueChange', true);
    await settle(0);
    expect(count()).toBe(1);
    expect(shownNames()).toEqual(['Ranked with password']);
    // Map choices are those of the listed lobbies.
    expect(screen.getByText('Wild Frontier')).toBeTruthy();

    fireEvent(screen.getByTestId('filter-hide-password'), 'valueChange', true);
    await settle(0);
    expect(count()).toBe(2);
    expect(shownNames()).toEqual([]);
    // The lobbies are there but filtered away, so the text names the filters instead of claiming
    // that none are available.
    expect(screen.getByText('Your filters hide every lobby')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear filters'));
    await settle(0);
    expect(count()).toBeUndefined();
    // Both rows return in their original order, and the badge disappears with the last filter.
    expect(shownNames()).toEqual(['Ranked with password', 'Open casual']);
  });

  it('a search that finds nothing still reads "No results", whatever the filters', async () => {
    // The kept ranked filter already hides one lobby, so this shows that the search decides the
    // message when both apply.
    await AsyncStorage.setItem(
      'LOBBY_FILTERS',
      writeLobbyFiltersRecord({ ...noLobbyFilters, rankedOnly: true }),
    );
    renderPage();
    await settle(100);
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'nothing like this');
    await settle(0);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('starts with the filters and order kept from the last start', async () => {
    await AsyncStorage.setItem(
      'LOBBY_FILTERS',
      writeLobbyFiltersRecord({ ...noLobbyFilters, map: 'cm_wild-frontier', sort: 'newest' }),
    );
    renderPage();
    await settle(100);
    // The record holds a map and a sort order, yet the count is 1: an order hides nothing and is
    // not counted as a filter.
    expect(count()).toBe(1);
    expect(shownNames()).toEqual(['Open casual']);
  });
});
