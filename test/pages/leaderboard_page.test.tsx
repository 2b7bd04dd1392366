/*
 * Drives the leaderboard page through its screen against a repository that hands out queued
 * answers. A case queues pages, errors or pending promises, renders, lets the debounces pass with
 * settle, then checks both the rows and the recorded calls. Pending promises let a case look at
 * the screen while a request is still running. Storage is cleared before each case, so a kept
 * edition or choice cannot change which leaderboard is asked first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../lib/errors/http_status_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { createPage, type Paged } from '../../lib/models/page';
import { Player } from '../../lib/models/player';
import { LeaderboardPage } from '../../lib/pages/leaderboard_page';
import { ApiRepository, type LeaderboardOptions } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import { valueProvider } from '../../lib/state/react/provider_scope';
import { GameCubit } from '../../lib/cubit/game_cubit';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { HouseAdNetwork } from '../../lib/services/ads/house_ad_network';
import { InfiniteListView, type InfiniteListViewProps } from '../../lib/widgets/infinite_list_view';
import { renderScreen, settle as settleFor } from '../support/app_harness';
import { gameCubit } from '../support/holder_fakes';
import { fakeApiRepository } from '../support/fakes';

/** A page, a failure, or an answer that arrives when the test resolves it. */
type Answer = Paged<Player> | Error | Promise<Paged<Player>>;

/** A repository that answers each leaderboard call with the next queued answer (or a page). */
function fakeRepository(answers: Answer[]) {
  // Answers are consumed in call order, and the passed array is emptied on the way. Once it runs
  // out, each further call gets a page with the single row Anyone at the requested start, so a
  // case only queues what it cares about.
  const leaderboard = jest.fn(
    async (_game: Game, _type: LeaderboardType, options: LeaderboardOptions = {}) => {
      const answer = answers.shift() ?? page(options.start ?? 0, [player('Anyone', 99)]);
      // Throwing inside an async function rejects the call, as a failed request would. A queued
      // promise is awaited instead, so the call stays open until the case resolves it.
      if (answer instanceof Error) throw answer;
      return await answer;
    },
  );
  return { leaderboard, repository: fakeApiRepository({ leaderboard }) };
}

/**
 * Leaving out profileId gives a row that cannot be opened. The other numbers are fixed and
 * consistent: 5 wins and 5 losses make 10 games.
 */
function player(name: string, profileId?: number): Player {
  return new Player({ name, profileId, rank: 10, rating: 1500, games: 10, wins: 5, losses: 5 });
}

/**
 * The page size is 25 even when fewer players are given, matching the count that the page asks
 * for.
 */
function page(start: number, players: Player[]): Paged<Player> {
  return [createPage(start, 25), players];
}

/**
 * Both failures share the outer two layers and differ only in the innermost cause, which therefore
 * decides the message shown.
 */
const offline = () =>
  new ApiProviderError(new RestClientError(new TransportError(new TypeError('fetch failed'))));
const status500 = () =>
  new ApiProviderError(new RestClientError(new HttpStatusError(500, 'http://x/api/leaderboard')));

const LeaderboardScreen = routedScreen(LeaderboardPage);

/**
 * Renders the tab as it is opened in the app: after the lobbies tab, so the edition has been read
 * already. With `editionUnread` the tab itself creates the edition holder, which reads it.
 */
async function renderPage(
  repository: ApiRepository,
  { editionUnread = false, adSdk }: { editionUnread?: boolean; adSdk?: HouseAdNetwork } = {},
) {
  const edition = gameCubit();
  // Must finish before rendering. Otherwise the edition would arrive while the page is open and
  // could cause a second request, upsetting the cases that count calls.
  await edition.loadSelectedGame();
  renderScreen(LeaderboardScreen, [
    valueProvider(ApiRepository, repository),
    ...(editionUnread ? [] : [valueProvider(GameCubit, edition)]),
    ...(adSdk === undefined ? [] : [valueProvider(AdSdkKey, adSdk)]),
  ]);
}

/** Past both debounces, letting the answers arrive. */
const settle = (ms = 600) => settleFor(ms);

/** The leaderboard calls made so far, as (type, start, count). */
function calls(leaderboard: ReturnType<typeof fakeRepository>['leaderboard']) {
  // Drops the edition, search text and abort signal, so the lists compared in the cases stay
  // short.
  return leaderboard.mock.calls.map(([, type, options]) => [type, options?.start, options?.count]);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LeaderboardPage', () => {
  it('shows placeholder rows, then the first page; only rows with a profile id open the player', async () => {
    const { leaderboard, repository } = fakeRepository([
      page(0, [player('Aldric', 7), player('Nameless')]),
    ]);
    await renderPage(repository);

    // Checked before any time has passed, while the first answer is still outstanding.
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    await settle();

    expect(screen.queryByTestId('shimmed-list')).toBeNull();
    expect(screen.getByText('Nameless')).toBeTruthy();
    expect(leaderboard).toHaveBeenCalledTimes(1);
    // The first request goes out once, for the default edition and type, without a search text.
    // The signal is matched by class because each request may bring its own.
    expect(leaderboard).toHaveBeenCalledWith(Game.RSW2DE, LeaderboardType.UNRANKED, {
      search: undefined,
      start: 0,
      count: 25,
      signal: expect.any(AbortSignal),
    });

    // Only the row with a profile id is a tap target.
    expect(screen.getAllByTestId('leaderboard-item')).toHaveLength(2);
    // Two rows but one target: Aldric has id 7, Nameless has none.
    expect(screen.getAllByTestId('leaderboard-item-tap')).toHaveLength(1);
    // Pressing the row without an id must leave the page where it is; only then is the other row
    // tried, so the profile seen at the end belongs to the second press.
    fireEvent.press(screen.getByText('Nameless'));
    await settle(100);
    expect(screen.queryByText(/^Profile of/)).toBeNull();

    fireEvent.press(screen.getByText('Aldric'));
    await settle(100);
    expect(screen.getByText('Profile of Aldric')).toBeTruthy();
  });

  it('tells the list an ad slot is built empty until its ad has loaded, then at its height', async () => {
    // Fills a whole page of 25 with ids 1 to 25, enough rows to go past position 10.
    const players = Array.from({ length: 25 }, (_, i) => player(`Player ${i}`, i + 1));
    const { repository } = fakeRepository([page(0, players)]);
    // The ad needs 1000 ms while the first settle lasts only 600, so the slot is seen still empty.
    // The further 1000 ms then carry it past its delay.
    await renderPage(repository, { adSdk: new HouseAdNetwork({ delayMs: 1000 }) });
    await settle();
    // Reads the prop from the rendered list on each call rather than keeping the function, so a
    // height that changes after a new render is seen.
    const adHeight = (position: number) =>
      (screen.UNSAFE_getByType(InfiniteListView).props as InfiniteListViewProps<Player>).adHeight?.(
        position,
      );
    expect(adHeight(10)).toBe(0);
    await settle(1000);
    // A slot the list has not built has asked for nothing.
    expect([adHeight(10), adHeight(30)]).toEqual([60, 0]);
  });

  it('asks again when the edition is read at start, keeping the rows shown meanwhile', async () => {
    let arrive: (answer: Paged<Player>) => void = () => undefined;
    // The promise executor runs at once, so arrive already holds the real resolver before the page
    // is rendered.
    const again = new Promise<Paged<Player>>((resolve) => (arrive = resolve));
    const { leaderboard, repository } = fakeRepository([page(0, [player('Aldric', 7)]), again]);
    // The first queued answer serves the request sent before the edition is known, the pending one
    // serves the request that follows the reading.
    await renderPage(repository, { editionUnread: true });
    await settle(10);
    expect(screen.getByText('Aldric')).toBeTruthy();
    await settle();
    // The second request is running and unanswered here, so the old row staying on screen is what
    // is being tested, not a quick reply.
    expect(leaderboard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Aldric')).toBeTruthy();
    expect(screen.queryByTestId('shimmed-list')).toBeNull();
    // Resolving inside act lets React apply the new rows before the next check.
    await act(async () => arrive(page(0, [player('Brannoc', 8)])));
    expect(screen.getByText('Brannoc')).toBeTruthy();
  });

  it('shows "No results" for an empty first page, and "Try again" reloads', async () => {
    // Only the empty page is queued, so the reload gets the fallback row Anyone.
    const { leaderboard, repository } = fakeRepository([page(0, [])]);
    await renderPage(repository);
    await settle();

    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();

    expect(screen.getByText('Anyone')).toBeTruthy();
    // The reload starts over at 0 with the same type; an empty page does not move the start on.
    expect(calls(leaderboard)).toEqual([
      [LeaderboardType.UNRANKED, 0, 25],
      [LeaderboardType.UNRANKED, 0, 25],
    ]);
  });

  // The failure is given as a function, so each case builds its own error when it runs.
  it.each<[string, string, () => ApiProviderError]>([
    ['the service cannot be reached', 'No Internet connection', offline],
    ['the service answers 500', 'Generic error', status500],
  ])('when %s, shows "%s" and "Try again" recovers', async (_label, message, failure) => {
    let arrive: (answer: Paged<Player>) => void = () => undefined;
    const retried = new Promise<Paged<Player>>((resolve) => (arrive = resolve));
    const { leaderboard, repository } = fakeRepository([failure(), retried]);
    await renderPage(repository);
    await settle();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // A fresh list: placeholders while the retry runs, then the rows.
    await settle();
    // The retry is held open by the pending promise, so the placeholders stay even after the
    // debounces have passed.
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => arrive(page(0, [player('Anyone', 99)])));

    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Anyone')).toBeTruthy();
    expect(leaderboard).toHaveBeenCalledTimes(2);
  });

  it('reloads with the type chosen from the picker, which marks the current type', async () => {
    // With nothing queued, each call gets the fallback row, which is enough because this case
    // looks at the arguments.
    const { leaderboard, repository } = fakeRepository([]);
    await renderPage(repository);
    await settle();

    fireEvent.press(screen.getByTestId('leaderboard-type-picker'));
    await settle(0);
    const entries = screen.getAllByRole('menuitem');
    // Takes the first text in each entry, which is its label, and so fixes the order of the menu
    // as well.
    expect(entries.map((entry) => within(entry).getAllByText(/./)[0]?.props.children)).toEqual([
      'Unranked',
      'Deathmatch',
      'Team Deathmatch',
      'Random Map',
      'Team Random Map',
    ]);
    // Together with the count below, this shows that the current type carries the only check mark.
    expect(within(entries[0]!).getByTestId('icon-check')).toBeTruthy();
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);

    fireEvent.press(screen.getByText('Team Random Map'));
    await settle();

    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Two calls in all: choosing a type reloads once and from 0, not from where the previous list
    // stood.
    expect(calls(leaderboard)).toEqual([
      [LeaderboardType.UNRANKED, 0, 25],
      [LeaderboardType.TEAM_RANDOM_MAP, 0, 25],
    ]);
    // The picker announces the current choice to screen readers, so its label has to follow the
    // change.
    expect(screen.getByTestId('leaderboard-type-picker').props.accessibilityLabel).toBe(
      'Team Random Map',
    );
  });

  it('names the leaderboard shown in the bar, under the edition, which its menu marks', async () => {
    // The bar's subtitle must follow the picker: Unranked at the start, Random Map after the
    // choice.
    const { repository } = fakeRepository([]);
    await renderPage(repository);
    await settle();
    expect(screen.getByTestId('game-selector-subtitle')).toHaveTextContent('Unranked');

    fireEvent.press(screen.getByTestId('leaderboard-type-picker'));
    await settle(0);
    fireEvent.press(screen.getByText('Random Map'));
    await settle();
    expect(screen.getByTestId('game-selector-subtitle')).toHaveTextContent('Random Map');

    fireEvent.press(screen.getByTestId('game-selector'));
    await settle(0);
    const editions = screen.getAllByRole('menuitem');
    // Reduces each edition to whether it carries the mark; the first of the two is the current
    // one.
    expect(editions.map((entry) => within(entry).queryByTestId('current-game') !== null)).toEqual([
      true,
      false,
    ]);
  });
});
