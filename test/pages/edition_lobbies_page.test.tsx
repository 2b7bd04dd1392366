import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Lobby } from '../../lib/models/lobby';
import { LobbiesPage } from '../../lib/pages/lobbies_page';
import { MatchesPage } from '../../lib/pages/matches_page';
import type { ApiRepository } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import type { NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { settle } from '../support/app_harness';
import { fakeApiRepository } from '../support/fakes';
import { networkError } from '../support/holder_fakes';
import {
  answersInTurn,
  listLobby as lobby,
  renderListScreen,
  shownNames,
} from '../support/lobby_list_harness';

// The lobbies tab refreshes itself every 30 s on view; these cases are about the requests the
// user makes, so its own ticks are pushed out of their way.
jest.mock('../../lib/config', () => ({
  ...jest.requireActual<object>('../../lib/config'),
  lobbiesRefreshIntervalMs: 24 * 3_600_000,
}));

interface Tab {
  readonly name: string;
  readonly Screen: ComponentType;
  /** The repository with `load` as the operation the tab reads. */
  repository(load: () => Promise<readonly Lobby[]>): ApiRepository;
  readonly listId: string;
  /** Rows open on the lobby screen as matches. */
  readonly isMatch: boolean;
  /** Whether the client's own error, not wrapped by the repository, reaches the screen. */
  readonly showsClientErrors: boolean;
}

const tabs: Tab[] = [
  {
    name: 'lobbies',
    Screen: routedScreen(LobbiesPage),
    repository: (load) => fakeApiRepository({ lobbies: load }),
    listId: 'lobbies-list',
    isMatch: false,
    showsClientErrors: true,
  },
  {
    name: 'matches',
    Screen: routedScreen(MatchesPage),
    repository: (load) => fakeApiRepository({ matches: load }),
    listId: 'matches-list',
    isMatch: true,
    showsClientErrors: false,
  },
];

async function search(text: string): Promise<void> {
  const open = screen.queryByTestId('search-open');
  if (open !== null) fireEvent.press(open);
  await settle(0);
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await settle(0);
}

/** Lays the list out tall enough for every row to be built. */
async function showAllRows(listId: string): Promise<void> {
  const list = screen.getByTestId(listId);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
  fireEvent(list, 'contentSizeChange', 400, 1e5);
  await settle(100);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(tabs)('the $name tab', (tab) => {
  /** Renders the tab on a repository giving `answers` in turn, each after `slowMs`. */
  function renderTab(
    answers: Parameters<typeof answersInTurn>[0],
    { slowMs = 0, adRequests = [] as NativeAdRequest[] } = {},
  ) {
    const answer = answersInTurn(answers);
    const call = jest.fn(async () => {
      if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
      return answer();
    });
    renderListScreen(tab.Screen, tab.repository(call), adRequests);
    return call;
  }

  it('filters by name or match id locally, and opens a row on the lobby screen', async () => {
    const call = renderTab([
      [lobby('EU Arabia only'), lobby('Casual', 'deu-77'), lobby(undefined, '123'), lobby('US')],
    ]);
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    await settle(100);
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
    expect(call).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Casual'));
    await settle(100);
    expect(screen.getByText(`Lobby Casual isMatch=${String(tab.isMatch)}`)).toBeTruthy();
  });

  it('shows "No lobbies available" for an empty list, and "Try again" reloads', async () => {
    const call = renderTab([[], [lobby('Back again')]]);
    await settle(100);
    expect(screen.getByText('No lobbies available')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle(100);
    expect(shownNames()).toEqual(['Back again']);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('shows a failed first load with "Try again" even while searching', async () => {
    renderTab([networkError(), networkError()]);
    await settle(100);
    await search('a');
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it(`${tab.showsClientErrors ? 'shows' : 'keeps the placeholder rows on'} a failure that is not the repository's own`, async () => {
    // The client's own error, not wrapped by the repository.
    renderTab([networkError().error]);
    await settle(100);
    if (tab.showsClientErrors) {
      expect(screen.getByText('No Internet connection')).toBeTruthy();
      expect(screen.queryByTestId('shimmed-row')).toBeNull();
    } else {
      expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
      expect(screen.queryByText('No Internet connection')).toBeNull();
    }
  });

  it('asks for the lobbies ad layout at every tenth position', async () => {
    const adRequests: NativeAdRequest[] = [];
    renderTab([Array.from({ length: 10 }, (_, index) => lobby(`lobby ${index}`))], {
      adRequests,
    });
    await settle(100);
    await showAllRows(tab.listId);
    expect(shownNames()).toHaveLength(10);
    // The lobbies tab names the layout; the matches tab leaves it to the ad holder's default.
    expect(adRequests.map((request) => request.factoryId)).toEqual(['adFactoryLobbies']);
  });

  describe('on a bad network', () => {
    it('keeps the rows while refreshing, and after a failed refresh under a notice', async () => {
      renderTab([[lobby('Kept')], networkError(), [lobby('Fresh')]], { slowMs: 1000 });
      await settle(1000);
      expect(shownNames()).toEqual(['Kept']);

      await settle(3 * 60_000);
      fireEvent(screen.getByTestId(tab.listId), 'refresh');
      await settle(10);
      // No placeholder rows while the refresh runs.
      expect(screen.queryByTestId('shimmed-list')).toBeNull();
      expect(shownNames()).toEqual(['Kept']);
      await settle(1000);
      expect(shownNames()).toEqual(['Kept']);
      expect(screen.getByTestId('stale-list-notice')).toHaveTextContent(
        'No Internet connection · Updated 3 minutes ago',
      );

      fireEvent(screen.getByTestId(tab.listId), 'refresh');
      await settle(1000);
      expect(shownNames()).toEqual(['Fresh']);
      expect(screen.queryByTestId('stale-list-notice')).toBeNull();
    });

    it('a failed first load keeps the placeholder with the error and "Try again"', async () => {
      renderTab([networkError(), [lobby('Second try')]]);
      await settle(100);
      expect(screen.queryByTestId('stale-list-notice')).toBeNull();
      expect(screen.getByText('No Internet connection')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await settle(100);
      expect(shownNames()).toEqual(['Second try']);
    });
  });
});
