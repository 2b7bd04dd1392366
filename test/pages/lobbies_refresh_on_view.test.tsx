/*
 * Follows the lobbies tab's own refresh over simulated time, through the foreground, the
 * background and another screen. The app state listener is captured so the test can announce
 * changes itself, and the count of repository calls shows whether a tick led to a request. The
 * steps share one rendered page and depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LobbiesPage } from '../../lib/pages/lobbies_page';
import { routedScreen } from '../../lib/routers/routed_screen';
import { settle } from '../support/app_harness';
import {
  answersInTurn,
  listLobby as lobby,
  renderListScreen,
  shownNames,
} from '../support/lobby_list_harness';
import { fakeApiRepository } from '../support/fakes';

const LobbiesScreen = routedScreen(LobbiesPage);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('the lobbies tab refreshes every 30 s on view, never under another screen or in the background', async () => {
  let announce: (state: AppStateStatus) => void = () => undefined;
  // The listener is kept instead of registered. With several registrations the latest one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    announce = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // One answer for each of the three expected loads: the start, the first tick and the return to
  // the foreground.
  const lobbies = answersInTurn([
    [lobby('First', '1')],
    [lobby('New', '2'), lobby('First', '1')],
    [lobby('First', '1')],
  ]);
  renderListScreen(LobbiesScreen, fakeApiRepository({ lobbies }));
  await settle(100);
  expect(lobbies).toHaveBeenCalledTimes(1);

  await settle(30_000);
  expect(lobbies).toHaveBeenCalledTimes(2);
  // The new lobby comes after the row already on screen.
  expect(shownNames()).toEqual(['First', 'New']);

  await act(async () => announce('background'));
  // Three intervals of 30 s pass without a request.
  await settle(90_000);
  expect(lobbies).toHaveBeenCalledTimes(2);
  // In front again after missed ticks: at once.
  await act(async () => announce('active'));
  await settle(100);
  expect(lobbies).toHaveBeenCalledTimes(3);
  expect(shownNames()).toEqual(['First']);

  fireEvent.press(screen.getByText('First'));
  await settle(100);
  // Another three intervals, now with the lobby's screen on top.
  await settle(90_000);
  expect(lobbies).toHaveBeenCalledTimes(3);
});
