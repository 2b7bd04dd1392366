/*
 * Runs the same refresh cases against the lobbies and the matches tab, since both should treat a
 * bad network alike. A repository call can be slowed down, which opens a moment to look at the
 * screen while a refresh is running. Loaded rows must survive a failed refresh with a notice,
 * whereas a failed first load has no rows to keep and shows the error in their place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LobbiesPage } from '../../lib/pages/lobbies_page';
import { MatchesPage } from '../../lib/pages/matches_page';
import type { ApiRepository } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import { settle } from '../support/app_harness';
import { networkError } from '../support/holder_fakes';
import {
  answersInTurn,
  listLobby as lobby,
  renderListScreen,
  shownNames,
} from '../support/lobby_list_harness';

// The lobbies tab refreshes itself every 30 s on view; these cases are about the refreshes the
// user asks for, so its own ticks are pushed out of their way.
jest.mock('../../lib/config', () => ({
  ...jest.requireActual<object>('../../lib/config'),
  lobbiesRefreshIntervalMs: 24 * 3_600_000,
}));

/**
 * Each entry holds the title, the screen, the repository operation that it loads from and the test
 * id of its list.
 */
const tabs: [string, ComponentType, string, string][] = [
  ['lobbies', routedScreen(LobbiesPage), 'lobbies', 'lobbies-list'],
  ['matches', routedScreen(MatchesPage), 'matches', 'matches-list'],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(tabs)('the %s tab on a bad network', (_name, Screen, operation, listId) => {
  function renderTab(answers: Parameters<typeof answersInTurn>[0], slowMs = 0) {
    const answer = answersInTurn(answers);
    // The delay comes before the answer is taken, so even a queued failure arrives only after
    // slowMs.
    const call = jest.fn(async () => {
      if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
      return answer();
    });
    renderListScreen(Screen, { [operation]: call } as unknown as ApiRepository);
    return call;
  }

  it('keeps the rows while refreshing, and after a failed refresh under a notice', async () => {
    renderTab([[lobby('Kept')], networkError(), [lobby('Fresh')]], 1000);
    await settle(1000);
    expect(shownNames()).toEqual(['Kept']);

    // Ages the loaded rows, so the notice has a past time to report.
    await settle(3 * 60_000);
    fireEvent(screen.getByTestId(listId), 'refresh');
    // Only 10 of the 1000 ms have passed, so the refresh is still unanswered.
    await settle(10);
    // No placeholder rows while the refresh runs.
    expect(screen.queryByTestId('shimmed-list')).toBeNull();
    expect(shownNames()).toEqual(['Kept']);
    await settle(1000);
    expect(shownNames()).toEqual(['Kept']);
    // The age counts from the last successful load, not from the failed try: 3 minutes and about a
    // second are shown as 3 minutes.
    expect(screen.getByTestId('stale-list-notice')).toHaveTextContent(
      'No Internet connection · Updated 3 minutes ago',
    );

    // A refresh that succeeds replaces the rows and takes the notice away.
    fireEvent(screen.getByTestId(listId), 'refresh');
    await settle(1000);
    expect(shownNames()).toEqual(['Fresh']);
    expect(screen.queryByTestId('stale-list-notice')).toBeNull();
  });

  it('a failed first load keeps the placeholder with the error and "Try again"', async () => {
    renderTab([networkError(), [lobby('Second try')]]);
    await settle(100);
    // The notice speaks about rows that are out of date, so it has no place before a first load
    // has succeeded.
    expect(screen.queryByTestId('stale-list-notice')).toBeNull();
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle(100);
    expect(shownNames()).toEqual(['Second try']);
  });
});
