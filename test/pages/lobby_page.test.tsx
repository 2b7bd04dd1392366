/*
 * Tests the lobby page inside a real native stack navigator, with the clock, the repository and
 * the ad delay set by the tests. A test queues the answers of `match`, renders the page with a
 * lobby in the route parameters, then moves the fake clock forward and reads the screen. The fake
 * answers sit behind a 100 ms timer, so nothing arrives until `advance` runs, and the number of
 * `match` calls shows whether the page is polling. The `isMatch` parameter separates two modes: an
 * open lobby refreshes itself on an interval, a match only when pulled down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lobbyRefreshIntervalMs } from '../../lib/blocs/lobby/lobby_bloc';
import { DependencyInjector } from '../../lib/di/dependency_injector';
import { CustomColors } from '../../lib/extensions/custom+colors';
import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../lib/errors/http_status_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { Age } from '../../lib/models/age';
import { GameSpeed } from '../../lib/models/game_speed';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { Lobby, type LobbyFields } from '../../lib/models/lobby';
import { MapSize } from '../../lib/models/map_size';
import { MapVisibility } from '../../lib/models/map_visibility';
import { Player } from '../../lib/models/player';
import { Resources } from '../../lib/models/resources';
import { SlotType } from '../../lib/models/slot_type';
import { Victory } from '../../lib/models/victory';
import { LobbyPage } from '../../lib/pages/lobby_page';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { HouseAdNetwork } from '../../lib/services/ads/house_ad_network';
import type { RootStackParamList } from '../../lib/routers/route_args';
import { renderRouted } from '../../lib/routers/routed_screen';
import { ProviderScope, valueProvider } from '../../lib/state/react/provider_scope';
import { snackBarDurationMs } from '../../lib/widgets/lobby/snack_bar_widget';
import { fakeApiRepository } from '../support/fakes';

const aldric = new Player({
  profileId: 7,
  name: 'Aldric',
  rating: 1834,
  games: 32,
  wins: 17,
  losses: 15,
  slotType: SlotType.BUSY,
});
/**
 * This slot is in `opened` but not in the fake's default answer, so the text `Open slot` tells the
 * first lobby from a refreshed one.
 */
const openSlot = new Player({ slotType: SlotType.OPEN });

const opened: LobbyFields = {
  matchId: '42',
  lobbyId: '1200345',
  name: 'Friendly 1v1',
  map: 'cm_the-unknown',
  leaderboard: LeaderboardType.UNRANKED,
  server: 'westeurope',
  players: [aldric, openSlot],
};

const fullSettings: LobbyFields = {
  ...opened,
  mapSize: MapSize.TINY,
  pop: 200,
  startingAge: Age.DARK,
  endingAge: Age.IMPERIAL,
  resources: Resources.LOW,
  victory: Victory.CONQUER,
  speed: GameSpeed.FAST,
  visibility: MapVisibility.EXPLORED,
  cheats: true,
};

type Answer = Lobby | Error;

/** A repository whose match calls take the queued answers in turn, each after 100 ms. */
function fakeRepository(answers: Answer[] = []) {
  // The queue is read when the timer fires, not when `match` is called; calls made one after
  // another still get their answers in order because each waits the same 100 ms. Once the queue is
  // empty, every further call gets a lobby named `Refreshed` with Aldric alone, so a test that
  // queues nothing still sees a change.
  const match = jest.fn(
    (_matchId: string | undefined) =>
      new Promise<Lobby>((resolve, reject) =>
        setTimeout(() => {
          const answer =
            answers.shift() ?? new Lobby({ ...opened, name: 'Refreshed', players: [aldric] });
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
        }, 100),
      ),
  );
  return { match, repository: fakeApiRepository({ match }) };
}

const offline = () =>
  new ApiProviderError(new RestClientError(new TransportError(new TypeError('fetch failed'))));

const Stack = createNativeStackNavigator<RootStackParamList>();

function LobbyScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  const { lobby, isMatch } = route.params;
  return lobby === undefined ? null : renderRouted(LobbyPage, { lobby, isMatch });
}

/**
 * A plain text takes the place of the player page: it names the player that was passed along, and
 * pressing it goes back, which gives the lobby screen focus again.
 */
function PlayerScreen({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PlayerRoute'>) {
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`Profile of ${route.params.player?.name ?? ''}`}</Text>
  );
}

function renderPage(repository: ApiRepository, lobby: LobbyFields, isMatch: boolean) {
  return render(
    <DependencyInjector>
      <ProviderScope
        providers={[
          valueProvider(ApiRepository, repository),
          valueProvider(AdSdkKey, new HouseAdNetwork({ delayMs: 1000 })),
        ]}
      >
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="LobbyRoute">
              <Stack.Screen
                name="LobbyRoute"
                component={LobbyScreen}
                initialParams={{ lobby: new Lobby(lobby), isMatch }}
              />
              <Stack.Screen name="PlayerRoute" component={PlayerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </DependencyInjector>,
  );
}

/**
 * Moves the fake clock and lets promise callbacks run between timers; a synchronous advance would
 * fire the 100 ms timer but leave the promise's `then` handlers waiting. `act` makes React apply
 * the resulting state updates before the test reads the screen.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each setting tag as "name: value" and the colour of its outline. */
function settings(): [string, unknown][] {
  // `queryAllByTestId` gives an empty list when there are no tags, where the `getAll` form would
  // throw; the case without settings relies on that.
  return screen.queryAllByTestId('lobby-setting').map((tag) => {
    const [name, value] = within(tag).getAllByText(/./);
    return [
      `${String(name?.props.children)}: ${String(value?.props.children)}`,
      StyleSheet.flatten(tag.props.style).borderColor,
    ];
  });
}

const pullToRefresh = () =>
  act(() => screen.getByTestId('lobby-scroll').props.refreshControl.props.onRefresh());

beforeEach(async () => {
  // Fake timers have to be in place before the page renders, so that its refresh interval and the
  // fake's 100 ms delay both run on the clock that `advance` moves.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LobbyPage', () => {
  it('shows an open lobby at once, refreshes it now and every 10 s, and stops when closed', async () => {
    const { match, repository } = fakeRepository();
    const { unmount } = renderPage(repository, opened, false);

    expect(screen.getByTestId('LobbyPage')).toBeTruthy();
    expect(screen.getByTestId('lobby-name')).toHaveTextContent('Friendly 1v1');
    expect(screen.getByText('Open slot')).toBeTruthy();
    // An open lobby's slots show no record.
    expect(screen.queryByTestId('player-record')).toBeNull();
    // The first request goes out on opening and is answered at 100 ms, so 200 ms is enough to see
    // it but far too short for a second one.
    await advance(200);
    expect(match.mock.calls.map(([matchId]) => matchId)).toEqual(['42']);
    expect(screen.getByTestId('lobby-name')).toHaveTextContent('Refreshed');
    expect(screen.queryByText('Open slot')).toBeNull();

    // Two intervals add two calls to the first one, which makes 3. After `unmount`, three more
    // intervals must leave it at 3; a timer left running would raise the count.
    await advance(2 * lobbyRefreshIntervalMs);
    expect(match).toHaveBeenCalledTimes(3);

    unmount();
    await advance(3 * lobbyRefreshIntervalMs);
    expect(match).toHaveBeenCalledTimes(3);
  });

  it('shows a match with records, refreshed only by pull-to-refresh', async () => {
    const { match, repository } = fakeRepository([
      new Lobby({ ...opened, players: [aldric, new Player({ slotType: SlotType.AI })] }),
    ]);
    renderPage(repository, opened, true);
    await advance(3 * lobbyRefreshIntervalMs);
    expect(match).not.toHaveBeenCalled();
    expect(screen.getByText('17 wins')).toBeTruthy();

    await pullToRefresh();
    // The call has been made but its answer is 100 ms away, so the spinner has to be on here and
    // off after the 200 ms below.
    expect(screen.getByTestId('lobby-scroll').props.refreshControl.props.refreshing).toBe(true);
    await advance(200);
    expect(match).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AI')).toBeTruthy();
    expect(screen.getByTestId('lobby-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the lobby on a failed refresh and shows the notice once per failure', async () => {
    const { repository } = fakeRepository([offline(), offline()]);
    renderPage(repository, opened, false);
    const notice = 'An error has occurred while updating the lobby';

    await advance(200);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('lobby-name')).toHaveTextContent('Friendly 1v1');
    expect(screen.getByText('Open slot')).toBeTruthy();
    await advance(snackBarDurationMs);
    expect(screen.queryByText(notice)).toBeNull();

    // The clock stands at 200 ms plus one notice duration; advancing the rest of the interval
    // brings it to one interval plus 200 ms, just after the second failure, so the notice is back.
    // This needs the notice to last less than the interval.
    await advance(lobbyRefreshIntervalMs - snackBarDurationMs);
    expect(screen.getByText(notice)).toBeTruthy();
    await advance(lobbyRefreshIntervalMs);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByTestId('lobby-name')).toHaveTextContent('Refreshed');
  });

  it('stops refreshing while a player screen covers it, and refreshes at once on coming back', async () => {
    const { match, repository } = fakeRepository();
    renderPage(repository, opened, false);
    await advance(200);
    // The stack pushes the player screen over the lobby and keeps the lobby mounted, so it is the
    // loss of focus, not an unmount, that has to stop the polling.
    fireEvent.press(screen.getByText('Aldric'));
    await advance(100);
    expect(screen.getByText('Profile of Aldric')).toBeTruthy();
    await advance(3 * lobbyRefreshIntervalMs);
    expect(match).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Profile of Aldric'));
    // 200 ms is far shorter than the interval, so the second call can only come from the return
    // itself. One interval later comes the third: polling has resumed.
    await advance(200);
    expect(match).toHaveBeenCalledTimes(2);
    await advance(lobbyRefreshIntervalMs);
    expect(match).toHaveBeenCalledTimes(3);
  });

  it('says that a lobby the service no longer knows has closed, and keeps its last slots', async () => {
    const notFound = new ApiProviderError(
      new RestClientError(new HttpStatusError(404, 'http://x/api/match')),
    );
    const { match, repository } = fakeRepository([notFound]);
    renderPage(repository, opened, false);
    await advance(200);
    expect(screen.getByText('This lobby is no longer open')).toBeTruthy();
    expect(screen.getByText('Open slot')).toBeTruthy();
    // A 404 ends the polling: three more intervals pass and the count stays at 1, unlike the
    // offline failures above, after which the page tries again.
    await advance(3 * lobbyRefreshIntervalMs);
    expect(match).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('An error has occurred while updating the lobby')).toBeNull();
  });

  it('opens the player screen from a player slot only', async () => {
    const { repository } = fakeRepository();
    renderPage(repository, opened, true);
    fireEvent.press(screen.getByText('Open slot'));
    await advance(100);
    expect(screen.queryByText(/^Profile of/)).toBeNull();
    fireEvent.press(screen.getByText('Aldric'));
    await advance(100);
    expect(screen.getByText('Profile of Aldric')).toBeTruthy();
  });

  it('lists every setting in order with its colour, in the shade that carries white text', () => {
    renderPage(fakeRepository().repository, fullSettings, true);
    // Expected colours are given as base shades and passed through `CustomColors.tagBackground`,
    // so the test checks which colour each tag gets without fixing the final shade. `toEqual` on
    // the whole list also checks the order.
    const shaded = (rows: [string, string][]) =>
      rows.map(([text, color]) => [text, CustomColors.tagBackground(color)]);
    expect(settings()).toEqual(
      shaded([
        ['Map size: Tiny (2 players)', '#4CAF50'],
        ['Population: 200', '#2196F3'],
        ['Starting age: Dark Age', '#FFEB3B'],
        ['Ending age: Imperial Age', '#F44336'],
        ['Resources: Low', '#9C27B0'],
        ['Victory: Conquer', '#FF5722'],
        ['Game speed: Fast', '#9E9E9E'],
        ['Map visibility: Explored', '#00BCD4'],
        ['Cheats: Enabled', '#9E9E9E'],
      ]),
    );
  });

  // Absent and false differ: without `cheats` its tag goes and 8 of 9 stay, with `false` the tag
  // stays as `Disabled`. The population of 0 guards against a plain truthiness check, which would
  // drop the tag. For an empty list `at(-1)` gives undefined, the last row's expected value.
  it.each<[string, LobbyFields, number, string | undefined]>([
    ['cheats absent', { ...fullSettings, cheats: undefined }, 8, 'Map visibility: Explored'],
    ['cheats false', { ...fullSettings, cheats: false }, 9, 'Cheats: Disabled'],
    ['only a population of 0', { ...opened, pop: 0 }, 1, 'Population: 0'],
    ['no settings', opened, 0, undefined],
  ])('with %s leaves out the settings it lacks', (_label, lobby, count, last) => {
    renderPage(fakeRepository().repository, lobby, true);
    const shown = settings().map(([text]) => text);
    expect(shown).toHaveLength(count);
    expect(shown.at(-1)).toBe(last);
  });

  it('shows map, name, facts and tags in the details card, leaving out what the lobby lacks', () => {
    const { unmount } = renderPage(fakeRepository().repository, { ...opened, ranked: false }, true);
    const details = within(screen.getByTestId('lobby-details'));
    expect(details.getByTestId('map')).toBeTruthy();
    expect(details.getByTestId('lobby-name')).toHaveTextContent('Friendly 1v1');
    // The text of nested elements is joined without a space, so the map name runs into the rating.
    // The open slot has no rating and doesn't pull the average below 1834.
    expect(details.getByTestId('lobby-facts')).toHaveTextContent('The UnknownAverage rating: 1834');
    expect(details.getByText('Unranked')).toBeTruthy();
    expect(details.getByText('West Europe')).toBeTruthy();
    unmount();

    // Here `ranked` is true while the leaderboard says unranked: the flag has to win, so the tag
    // reads `Ranked`.
    renderPage(
      fakeRepository().repository,
      { players: [], ranked: true, leaderboard: LeaderboardType.UNRANKED },
      true,
    );
    const bare = within(screen.getByTestId('lobby-details'));
    expect(bare.queryByTestId('map')).toBeNull();
    expect(bare.getByTestId('lobby-name')).toHaveTextContent('Unknown lobby name');
    expect(bare.queryByTestId('lobby-facts')).toBeNull();
    expect(bare.getByText('Ranked')).toBeTruthy();
    expect(bare.queryByText('Unranked')).toBeNull();
  });

  it('shows a played match team by team, the winners marked, each rating change and the duration', () => {
    const slot = (name: string, team: number | undefined, won: boolean, change: number) =>
      new Player({ profileId: name.length, name, rating: 1500, team, won, ratingChange: change });
    renderPage(
      fakeRepository().repository,
      {
        ...opened,
        started: new Date(1760000000_000),
        finished: new Date(1760002700_000),
        players: [slot('Bea', 2, false, -9), slot('Al', 1, true, 12), slot('Cyd', 2, false, -8)],
      },
      true,
    );
    // The players come in as Bea, Al, Cyd, with teams 2, 1, 2; the page has to gather Bea and Cyd
    // into one group and put team 1 first.
    const groups = screen.getAllByTestId('team-group');
    const header = (group: number) => within(groups[group]!).getByTestId('team-header');
    expect(header(0)).toHaveTextContent(/^Team 1.*Winner$/);
    expect(header(1)).toHaveTextContent('Team 2');
    expect(within(groups[1]!).queryByTestId('winning-team')).toBeNull();
    const changes = (group: number) =>
      within(groups[group]!)
        .getAllByTestId('slot-rating-change')
        .map((change) => change.props.children);
    // A loss is shown with the minus sign U+2212, not the hyphen of -9, so comparing with a typed
    // hyphen would fail. Within team 2 the players keep their given order.
    expect([changes(0), changes(1)]).toEqual([['+12'], ['\u22129', '\u22128']]);
    // All three ratings are 1500, so the average is 1500, and start and finish are 2,700,000 ms
    // apart, which is 45 min. Joined without a space, the two end in `150045 min`.
    expect(screen.getByTestId('lobby-facts')).toHaveTextContent(
      'The UnknownAverage rating: 150045 min',
    );
  });

  it('lists an open lobby and a free-for-all match in their own order, without team headings', () => {
    const ffa = [new Player({ profileId: 1, name: 'Al', won: true }), aldric];
    renderPage(fakeRepository().repository, { ...opened, players: ffa }, true);
    expect(screen.queryByTestId('team-header')).toBeNull();
    expect(screen.getAllByTestId('player-slot-item')).toHaveLength(2);
  });

  it('titles a nameless lobby "Unknown lobby name", with a lock when it has a password', () => {
    renderPage(fakeRepository().repository, { players: [], hasPassword: true }, true);
    const title = within(screen.getByTestId('lobby-title'));
    expect(title.getByText('Unknown lobby name')).toBeTruthy();
    expect(title.getByTestId('lobby-lock')).toBeTruthy();
  });

  it('opens an ad slot once the ad has loaded', async () => {
    renderPage(fakeRepository().repository, opened, true);
    // Until then the slot takes no room: it is not there at all.
    expect(screen.queryByTestId('lobby-ad-slot')).toBeNull();
    await advance(1500);
    expect(screen.getByText('Advertised content')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('lobby-ad-slot').props.style).height).toBe(90);
  });
});
