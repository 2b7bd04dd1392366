/*
 * Tests the player page, whose statistics, rating history and last matches load and fail
 * separately. `renderPage` builds a `Service` object that the fake repository reads each time it
 * answers, and returns that same object, so a test can render, let the page load, change the
 * service and then refresh or retry. Requests, ad requests and launched addresses are gathered in
 * arrays that the tests compare. Answers take 50 ms of fake time, so no result reaches the screen
 * until `settle` moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileUrlPrefix } from '../../lib/config';
import { DependencyInjector } from '../../lib/di/dependency_injector';
import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import type { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { Lobby } from '../../lib/models/lobby';
import { createPage, type Paged } from '../../lib/models/page';
import { Player } from '../../lib/models/player';
import { RatingHistory } from '../../lib/models/rating_history';
import { PlayerPage } from '../../lib/pages/player_page';
import { ApiRepository, type LeaderboardOptions } from '../../lib/repositories/api_repository';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import type { RootStackParamList } from '../../lib/routers/route_args';
import { renderRouted } from '../../lib/routers/routed_screen';
import type { NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import type { UrlLauncher } from '../../lib/services/url_launcher';
import { UrlLauncherContext } from '../../lib/services/url_launcher_context';
import { ProviderScope, valueProvider } from '../../lib/state/react/provider_scope';
import { silentAdSdk } from '../support/app_harness';
import { fakeApiRepository } from '../support/fakes';

const offline = () =>
  new ApiProviderError(new RestClientError(new TransportError(new TypeError('fetch failed'))));

/**
 * A list makes some leaderboards fail while the others load, which is what brings up the partial
 * notices.
 */
type Failing = boolean | readonly LeaderboardType[];

interface Service {
  /** Leaderboards the player is ranked in. */
  ranked: LeaderboardType[];
  /** All leaderboards fail (true) or those listed. */
  statsFail: Failing;
  historyFail: Failing;
  /** The rating history answers something our reading cannot take. */
  historyBug: boolean;
  matchesFail: boolean;
  totalMatches: number;
}

/**
 * `true` fails every type and `false` none; `Array.isArray` keeps `includes` from being called on
 * the boolean.
 */
const fails = (failing: Failing, type: LeaderboardType) =>
  failing === true || (Array.isArray(failing) && failing.includes(type));

/** A repository for one player, answering after 50 ms; records every call. */
function fakeRepository(service: Service) {
  const calls = {
    leaderboard: [] as unknown[][],
    history: [] as unknown[][],
    matches: [] as unknown[][],
    /** The insight sections' reading of the history, the one request that can be aborted. */
    insights: [] as unknown[][],
  };
  // `value` runs inside the timer, so it sees the service as it is 50 ms after the call. The `try`
  // is needed because an error thrown in a timer callback would not reject the promise: it would
  // stay pending and the error would escape through the timer.
  const answer = <T,>(value: () => T): Promise<T> =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(value());
        } catch (error) {
          reject(error);
        }
      }, 50),
    );
  const repository = fakeApiRepository({
    leaderboard: (_game: Game, type: LeaderboardType, options?: LeaderboardOptions) => {
      calls.leaderboard.push([type, options]);
      return answer<Paged<Player>>(() => {
        if (fails(service.statsFail, type)) throw offline();
        const ranked = service.ranked.includes(type);
        // A player who is not ranked is a successful answer with no entry, which the page must
        // tell apart from a failure.
        return [createPage(0, 1), ranked ? [new Player({ rank: 4, rating: 1600 })] : []];
      });
    },
    playerRatingHistory: (_game: Game, type: LeaderboardType, count: number) => {
      calls.history.push([type, count]);
      return answer(() => {
        if (fails(service.historyFail, type)) throw offline();
        // A bare TypeError, without the ApiProviderError layers of `offline`, for the case where
        // the page must still end its refresh.
        if (service.historyBug) throw new TypeError('unreadable history');
        return [
          new RatingHistory(1500, new Date(2026, 0, 1)),
          new RatingHistory(1550, new Date(2026, 0, 5)),
        ];
      });
    },
    playerMatches: (
      _game: Game,
      count: number,
      profileId: number,
      start: number,
      signal?: AbortSignal,
    ) => {
      // Callers of this method differ in whether they pass an abort signal. Keeping them apart
      // lets tests compare `calls.matches` exactly, without the insight requests in between.
      (signal === undefined ? calls.matches : calls.insights).push([count, profileId, start]);
      return answer<Paged<Lobby>>(() => {
        if (service.matchesFail) throw offline();
        // With 12 matches and a count of 5, start 10 leaves 2 and start 15 would leave -3, which
        // `Math.max` turns into 0: an empty page, the sign that the list has ended.
        const length = Math.max(0, Math.min(count, service.totalMatches - start));
        const items = Array.from(
          { length },
          (_, i) =>
            new Lobby({ matchId: `m${start + i}`, name: `Match ${start + i}`, players: [] }),
        );
        return [createPage(start, items.length), items];
      });
    },
  });
  return { calls, repository };
}

/**
 * The Steam id is all digits, which the page requires before it shows the Steam button; the last
 * table test compares against it.
 */
const aldric = new Player({
  profileId: 1000001,
  name: 'Aldric Stormvane',
  steamId: '76561190000000001',
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function PlayerScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerRoute'>) {
  const { player } = route.params;
  return player === undefined ? null : renderRouted(PlayerPage, { player });
}

function LobbyScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  return <Text>{`Lobby ${route.params.lobby?.name ?? ''} as match: ${route.params.isMatch}`}</Text>;
}

function renderPage(overrides: Partial<Service> = {}, player: Player = aldric, canLaunch = true) {
  // The overrides go last so that they replace the defaults. The result is one new object per
  // render, shared with the fake, so a change made by a test stays within that test and takes
  // effect from the next answer.
  const service: Service = {
    ranked: [LeaderboardType.DEATHMATCH, LeaderboardType.RANDOM_MAP],
    statsFail: false,
    historyFail: false,
    historyBug: false,
    matchesFail: false,
    totalMatches: 12,
    ...overrides,
  };
  const { calls, repository } = fakeRepository(service);
  const adRequests: NativeAdRequest[] = [];
  const adSdk = silentAdSdk(adRequests);
  const launched: string[] = [];
  // Records the address instead of opening it. `launch` itself doesn't look at `canLaunch`, so an
  // empty `launched` in the refusal case shows that the page asked first.
  const launcher: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  render(
    <DependencyInjector>
      <ProviderScope
        providers={[valueProvider(ApiRepository, repository), valueProvider(AdSdkKey, adSdk)]}
      >
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <UrlLauncherContext.Provider value={launcher}>
            <DialogHost tracker={new RootNavigationTracker([])}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="PlayerRoute"
                    component={PlayerScreen}
                    initialParams={{ player }}
                    options={{ title: player.name ?? '' }}
                  />
                  <Stack.Screen name="LobbyRoute" component={LobbyScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </DialogHost>
          </UrlLauncherContext.Provider>
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </DependencyInjector>,
  );
  return { calls, adRequests, launched, service };
}

/**
 * The default of 800 ms is far more than the 50 ms of one answer, leaving room for several in a
 * row. Tests pass a smaller value to look at a state in between.
 */
async function settle(ms = 800): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Pulls the list down, as the user does to refresh; resolves once the refresh has ended. */
function pullToRefresh(): void {
  const control = screen.getByTestId('player-list').props.refreshControl;
  // Only fires the handler; the refresh runs on as the test advances the clock, so `refreshing()`
  // can be read before it has ended.
  act(() => control.props.onRefresh());
}

/**
 * The control is looked up afresh at each call, since a new render brings new props and a kept one
 * would go on giving the old value.
 */
const refreshing = () => screen.getByTestId('player-list').props.refreshControl.props.refreshing;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('PlayerPage', () => {
  it('starts the three loads at once and shows stats in order, the chart and the last matches', async () => {
    const { calls, adRequests } = renderPage();
    // No answer is in yet at 0 ms, so three spinners at the same time show that no section waits
    // for another.
    await settle(0);
    expect(screen.getAllByTestId('section-loading')).toHaveLength(3);
    expect(screen.getByTestId('PlayerPage')).toHaveTextContent(/Aldric Stormvane/);
    expect(adRequests).toEqual([expect.objectContaining({ factoryId: 'adFactoryLobbies' })]);
    // Asked for, the slot takes no room until its ad has loaded.
    expect(screen.queryByTestId('player-ad-slot')).toBeNull();
    await settle();

    // Five leaderboards are asked for, each with nothing but the profile id as an option.
    // Comparing the whole array also fixes the number of calls.
    expect(calls.leaderboard.map(([, options]) => options)).toEqual(
      Array(5).fill({ profileId: 1000001 }),
    );
    expect(calls.history.map(([, count]) => count)).toEqual([25, 25, 25, 25, 25]);
    expect(calls.matches).toEqual([[5, 1000001, 0]]);

    const tags = screen
      .getAllByTestId('leaderboard-type-tag')
      .map((tag) => within(tag).getByText(/./).props.children);
    expect(tags).toEqual(['Deathmatch', 'Random Map']);
    expect(screen.getByTestId('rating-history-chart')).toBeTruthy();
    expect(screen.getByText('Last 25 entries')).toBeTruthy();
    expect(screen.getAllByTestId('lobby-item')).toHaveLength(5);
    // More matches may follow: a loading row after the last one.
    expect(
      within(screen.getByTestId('last-matches-list')).getByTestId('section-loading'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Match 2'));
    await settle(100);
    expect(screen.getByText('Lobby Match 2 as match: true')).toBeTruthy();
  });

  it('asks for the next page past 90 % of the scroll extent, and ends the list on an empty page', async () => {
    const { calls } = renderPage({ totalMatches: 5 });
    await settle();
    const list = screen.getByTestId('player-list');
    // The scroll extent is content minus viewport, 2000 - 1000 = 1000. So 850 is 85 % and asks for
    // nothing, while 910 is 91 % and crosses the limit.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 1000 },
        },
      });
    scrollTo(850);
    await settle();
    expect(calls.matches).toHaveLength(1);
    // Three events past the limit before any answer must give one request, hence the two entries
    // below, with starts 0 and 5. With 5 matches in total the second page has min(5, 0) = 0 items,
    // which ends the list.
    scrollTo(910);
    scrollTo(950);
    scrollTo(1000);
    await settle();

    expect(calls.matches).toEqual([
      [5, 1000001, 0],
      [5, 1000001, 5],
    ]);
    expect(screen.getAllByTestId('lobby-item')).toHaveLength(5);
    expect(
      within(screen.getByTestId('last-matches-list')).queryByTestId('section-loading'),
    ).toBeNull();
  });

  it('shows each failure in its own section only', async () => {
    // With no matches at all the first page is empty, so neither an item nor a loading row
    // remains.
    renderPage({ statsFail: true, historyFail: true, totalMatches: 0 });
    await settle();
    expect(
      within(screen.getByTestId('stats-placeholder')).getByText('No Internet connection'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('rating-history-placeholder')).getByText('No Internet connection'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rating-history-change')).toBeNull();
    // No matches: the title and nothing below it.
    expect(screen.getByText('Last matches')).toBeTruthy();
    expect(screen.queryAllByTestId('lobby-item')).toHaveLength(0);
    expect(screen.queryAllByTestId('section-loading')).toHaveLength(0);
  });

  it('reloads the chart with the quantity picked; a refresh goes back to 25, the caption telling each, and ends when all is in', async () => {
    const { calls } = renderPage();
    await settle();

    fireEvent.press(screen.getByTestId('rating-history-change'));
    await settle(0);
    expect(screen.getByText('Pick a quantity')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('rating-picker-dialog')).getByText('50'));
    await settle(0);
    // The caption tells what was fetched, not what the wheel shows.
    expect(screen.getByText('Last 25 entries')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Still the five requests of the first load: choosing 50 and cancelling must not fetch.
    expect(calls.history).toHaveLength(5);
    expect(screen.getByText('Last 25 entries')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rating-history-change'));
    await settle(0);
    fireEvent.press(within(screen.getByTestId('rating-picker-dialog')).getByText('75'));
    fireEvent.press(screen.getByText('OK'));
    // 10 ms is less than the 50 ms an answer takes, so this looks at the chart section in the
    // middle of its reload.
    await settle(10);
    expect(screen.queryByText('Pick a quantity')).toBeNull();
    // The chart gives way to the loading indicator while it reloads.
    expect(screen.queryByTestId('rating-history-chart')).toBeNull();
    await settle();
    // Calls 0 to 4 are the first load, 5 to 9 the reload with 75, and from 10 on the refresh; the
    // slices here and below cut at those borders.
    expect(calls.history.slice(5).map(([, count]) => count)).toEqual([75, 75, 75, 75, 75]);
    expect(screen.getByText('Last 75 entries')).toBeTruthy();

    pullToRefresh();
    expect(refreshing()).toBe(true);
    await settle(200);
    // The statistics stay shown while they reload.
    expect(screen.getAllByTestId('player-stat-item')).toHaveLength(2);
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(calls.history.slice(10).map(([, count]) => count)).toEqual([25, 25, 25, 25, 25]);
    // Five from opening and five from the refresh; picking a quantity reloads the chart alone.
    expect(calls.leaderboard).toHaveLength(10);
    expect(calls.matches.at(-1)).toEqual([5, 1000001, 0]);
    expect(screen.getByText('Last 25 entries')).toBeTruthy();
  });

  it('a player ranked nowhere gets "No ranked games yet" in place of the spinner', async () => {
    renderPage({ ranked: [] });
    await settle();
    expect(within(screen.getByTestId('stats-empty')).getByText('No ranked games yet')).toBeTruthy();
    expect(screen.queryAllByTestId('player-stat-item')).toHaveLength(0);
    expect(screen.getByTestId('rating-history-chart')).toBeTruthy();
    // The only spinner left is the last matches' loading row.
    expect(screen.getAllByTestId('section-loading')).toHaveLength(1);
  });

  // `change` runs after the first load and before the pull, so each row describes what the refresh
  // meets. The spinner has to stop whatever the outcome: an empty answer, an error of an
  // unexpected kind or three failures together.
  it.each<[string, Partial<Service>, (service: Service) => void]>([
    [
      'statistics had failed and the refresh finds no entry',
      { ranked: [], statsFail: true },
      (service) => (service.statsFail = false),
    ],
    ['the rating history fails in our own reading', {}, (service) => (service.historyBug = true)],
    [
      'everything fails',
      {},
      (service) => {
        service.statsFail = true;
        service.historyFail = true;
        service.matchesFail = true;
      },
    ],
  ])('pull-to-refresh ends when %s', async (_label, overrides, change) => {
    const { service } = renderPage(overrides);
    await settle();
    change(service);
    pullToRefresh();
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
  });

  it('shows the leaderboards that loaded and names those that failed, with "Try again"', async () => {
    const { calls, service } = renderPage({
      ranked: [LeaderboardType.UNRANKED, LeaderboardType.DEATHMATCH, LeaderboardType.RANDOM_MAP],
      statsFail: [LeaderboardType.DEATHMATCH, LeaderboardType.TEAM_RANDOM_MAP],
      historyFail: [LeaderboardType.RANDOM_MAP],
    });
    await settle();
    // Three ranked, less the failed Deathmatch, leaves 2. Team Random Map failed as well and is
    // named in the notice, since a failed load cannot tell that he isn't ranked there.
    expect(screen.getAllByTestId('player-stat-item')).toHaveLength(2);
    expect(
      within(screen.getByTestId('stats-partial-notice')).getByText(
        'Could not load: Deathmatch, Team Random Map',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('rating-history-chart')).toBeTruthy();
    expect(
      within(screen.getByTestId('rating-history-partial-notice')).getByText(
        'Could not load: Random Map',
      ),
    ).toBeTruthy();

    // The service has to recover before the presses, or the retries would fail the same way.
    service.statsFail = false;
    service.historyFail = false;
    fireEvent.press(within(screen.getByTestId('stats-partial-notice')).getByText('Try again'));
    fireEvent.press(
      within(screen.getByTestId('rating-history-partial-notice')).getByText('Try again'),
    );
    await settle();
    // The retry asks for all five leaderboards again, not just the failed ones, so 5 + 5 = 10.
    expect(calls.leaderboard).toHaveLength(10);
    expect(calls.history.slice(5).map(([, count]) => count)).toEqual([25, 25, 25, 25, 25]);
    expect(screen.getAllByTestId('player-stat-item')).toHaveLength(3);
    expect(screen.queryByTestId('stats-partial-notice')).toBeNull();
    expect(screen.queryByTestId('rating-history-partial-notice')).toBeNull();
  });

  it('a failure of the last matches offers "Try again", which loads the first page', async () => {
    const { calls, service } = renderPage({ matchesFail: true });
    await settle();
    const placeholder = screen.getByTestId('last-matches-placeholder');
    expect(within(placeholder).getByText('No Internet connection')).toBeTruthy();

    service.matchesFail = false;
    fireEvent.press(within(placeholder).getByText('Try again'));
    await settle();
    // Nothing had loaded, so the retry starts at 0 again.
    expect(calls.matches.at(-1)).toEqual([5, 1000001, 0]);
    expect(screen.getAllByTestId('lobby-item')).toHaveLength(5);
  });

  it('"Steam profile" opens the profile address when the launcher can', async () => {
    const { launched } = renderPage();
    await settle();
    fireEvent.press(screen.getByLabelText('Steam profile'));
    // Both launcher calls are async; advancing by 0 ms moves no clock time but lets their promises
    // settle.
    await settle(0);
    expect(launched).toEqual([`${profileUrlPrefix}76561190000000001`]);
  });

  it.each<[string, Player, boolean]>([
    [
      'without a platform id there is no button',
      new Player({ profileId: 1, name: 'Hoofbeat' }),
      true,
    ],
    [
      'a platform id that is not all digits gives no button',
      new Player({ profileId: 1, steamId: 'x/../../linkfilter/?url=https://evil.example' }),
      true,
    ],
    ['an address the launcher cannot open is ignored', aldric, false],
  ])('%s', async (_label, player, canLaunch) => {
    const { launched } = renderPage({}, player, canLaunch);
    await settle();
    const button = screen.queryByLabelText('Steam profile');
    // Only the refusal row has a button; pressing it must leave `launched` empty, as in the rows
    // without one.
    if (button !== null) fireEvent.press(button);
    await settle(0);
    expect(launched).toEqual([]);
    // Ties the button to the id: it is missing exactly in the two rows whose `steamId` isn't
    // Aldric's, the one without an id and the one with letters in it.
    expect(button === null).toBe(player.steamId !== aldric.steamId);
  });
});
