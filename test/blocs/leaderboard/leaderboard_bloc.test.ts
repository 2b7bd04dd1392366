/*
 * Tests how the leaderboard holder turns fetches, edition and type changes and typed searches into
 * page requests, and how the answers become states. setUp wires it to a fake service that logs
 * each request and answers after a delay, and to the three cubits it follows. The tests move a
 * fake clock past the holder's waiting times and compare the log and the recorded states. Much of
 * it guards one rule: rows of one list are never joined to a page of another, whichever request or
 * answer comes late.
 */
import { LeaderboardBloc } from '../../../lib/blocs/leaderboard/leaderboard_bloc';
import {
  ErrorLeaderboardState,
  ErrorNextPageLeaderboardState,
  FetchedLeaderboardState,
  FetchingLeaderboardState,
  type LeaderboardState,
} from '../../../lib/blocs/leaderboard/leaderboard_state';
import { LeaderboardTypeCubit } from '../../../lib/cubit/leaderboard_type_cubit';
import { SearchCubit } from '../../../lib/cubit/search_cubit';
import { Game } from '../../../lib/models/game';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { createPage, type Paged } from '../../../lib/models/page';
import { Player } from '../../../lib/models/player';
import type { LeaderboardOptions } from '../../../lib/repositories/api_repository';
import {
  advance,
  gameCubit as idleGameCubit,
  later,
  networkError,
  record,
} from '../../support/holder_fakes';
import { fakeApiRepository } from '../../support/fakes';

interface Call {
  readonly game: Game;
  readonly type: LeaderboardType;
  readonly search: string | undefined;
  readonly start: number | undefined;
  readonly count: number | undefined;
}

/**
 * Decides the answer to one request from its arguments; an Error makes that request fail.
 */
type Answer = (call: Call) => Paged<Player> | Error;

/**
 * A page as full as the one asked for, with ranks that follow from its position: start 0 gives
 * ranks 1 to 25, and start 25 gives 26 to 50. Wrongly joined pages therefore show up as gaps or
 * repeats in the ranks.
 */
const fullPage: Answer = (call) => [
  createPage(call.start ?? 0, call.count ?? 25),
  Array.from(
    { length: call.count ?? 25 },
    (_, index) => new Player({ rank: (call.start ?? 0) + index + 1 }),
  ),
];

function setUp(answer: Answer = fullPage, delayMs = 100) {
  const calls: Call[] = [];
  const repository = fakeApiRepository({
    leaderboard: (game: Game, type: LeaderboardType, options: LeaderboardOptions = {}) => {
      // Copies out the fields the tests compare, so that an option left out is logged as
      // undefined.
      const call = {
        game,
        type,
        search: options.search,
        start: options.start,
        count: options.count,
      };
      calls.push(call);
      return later(() => answer(call), delayMs);
    },
  });
  const gameCubit = idleGameCubit();
  const typeCubit = new LeaderboardTypeCubit();
  const searchCubit = new SearchCubit();
  const bloc = new LeaderboardBloc(repository, gameCubit, typeCubit, searchCubit);
  const states: LeaderboardState[] = record(bloc);
  return { bloc, calls, states, gameCubit, typeCubit, searchCubit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LeaderboardBloc', () => {
  it('fetches the first page at once, showing placeholders first', async () => {
    const { bloc, calls, states } = setUp();
    bloc.fetchLeaderboard();
    // Shorter than the 100 ms answer, so the request is seen while still open. It also shows that
    // the first fetch does not wait, and that start 0 and count 25 are the holder's own defaults.
    await advance(10);
    expect(calls).toEqual([
      { game: Game.RSW2DE, type: LeaderboardType.UNRANKED, search: undefined, start: 0, count: 25 },
    ]);
    await advance(100);
    expect(states[0]).toEqual(new FetchingLeaderboardState([]));
    const fetched = states[1] as FetchedLeaderboardState;
    expect(fetched).toBeInstanceOf(FetchedLeaderboardState);
    expect([fetched.players.length, fetched.start, fetched.count, fetched.hasReachedMax]).toEqual([
      25,
      0,
      25,
      false,
    ]);
  });

  it('collapses a burst of load-more calls into one request and appends the page', async () => {
    const { bloc, calls, states } = setUp();
    bloc.fetchLeaderboard();
    await advance(600);
    const first = states.at(-1) as FetchedLeaderboardState;
    bloc.fetchLeaderboard({ start: 25, count: 25, players: first.players });
    await advance(100);
    // Repeats the same page 100 ms after the first call, as a list does while it is being
    // scrolled. A request for each call would log the starts 0, 25, 25.
    bloc.fetchLeaderboard({ start: 25, count: 25, players: first.players });
    await advance(600);
    expect(calls.map((call) => call.start)).toEqual([0, 25]);
    const second = states.at(-1) as FetchedLeaderboardState;
    expect(second.players.slice(0, 25)).toEqual(first.players);
    // Ranks 1 to 50 without a gap or a repeat prove that the new page was put after the rows
    // handed in.
    expect(second.players.map((player) => player.rank)).toEqual(
      Array.from({ length: 50 }, (_, index) => index + 1),
    );
    // While the next page loaded, the rows already shown stayed on screen.
    expect(states.at(-2)).toEqual(new FetchingLeaderboardState(first.players));
  });

  // Each case asks from 50 for the default 25 rows. An empty page ends the paging whatever its
  // count says. Otherwise the reported count decides, not the number of rows: one row with a count
  // of 25 goes on, and one row with a count of 3 stops.
  it.each([
    ['an empty page', true, () => [createPage(50, 25), []] as Paged<Player>],
    [
      'a short page when the service reports a full count',
      false,
      () => [createPage(50, 25), [new Player()]] as Paged<Player>,
    ],
    [
      'a page whose count is below the one asked',
      true,
      () => [createPage(50, 3), [new Player()]] as Paged<Player>,
    ],
  ])('end of paging: %s → hasReachedMax %s', async (_label, hasReachedMax, answer) => {
    const { bloc, states } = setUp(answer);
    bloc.fetchLeaderboard({ start: 50 });
    await advance(600);
    expect((states.at(-1) as FetchedLeaderboardState).hasReachedMax).toBe(hasReachedMax);
  });

  it('searches 500 ms after typing stops, treats blank text as none, and clearing reloads all', async () => {
    const { bloc, calls, searchCubit } = setUp();
    bloc.fetchLeaderboard();
    await advance(600);
    searchCubit.search('Al');
    await advance(100);
    // Typing again restarts the wait. 'Al' went in at 600 ms and would have been sent at 1,100;
    // this text, entered at 700, is due at 1,200.
    searchCubit.search('  Aldric ');
    await advance(490);
    // Now at 1,190 ms, past the time for 'Al' and 10 ms short of the new one, so the log still
    // holds just the first page.
    expect(calls).toHaveLength(1);
    await advance(100);
    // The spaces around the name are trimmed before it is sent, and a new search starts again from
    // the top.
    expect(calls.at(-1)).toMatchObject({ search: 'Aldric', start: 0 });
    searchCubit.search('   ');
    await advance(700);
    expect(calls.at(-1)).toMatchObject({ search: undefined, start: 0 });
    // The first page, 'Aldric' and the cleared search make three; 'Al' was never sent.
    expect(calls).toHaveLength(3);
  });

  it('keeps the search text for the next page, a refresh and "Try again"', async () => {
    const { bloc, calls, searchCubit, states } = setUp();
    // No fetch comes before this, so the search text by itself brings about the first request. The
    // 700 ms that follow cover the 500 ms wait and the 100 ms answer.
    searchCubit.search('Mira');
    await advance(700);
    const page = states.at(-1) as FetchedLeaderboardState;
    bloc.fetchLeaderboard({ start: 25, count: 25, players: page.players });
    await advance(600);
    // Without arguments this is a refresh from the top, which must still carry the search text.
    bloc.fetchLeaderboard();
    await advance(600);
    expect(calls.map((call) => [call.search, call.start])).toEqual([
      ['Mira', 0],
      ['Mira', 25],
      ['Mira', 0],
    ]);
  });

  it('reloads for a new edition or type, and not for the type already shown after the first', async () => {
    const { bloc, calls, gameCubit, typeCubit } = setUp();
    bloc.fetchLeaderboard();
    await advance(600);
    typeCubit.select(LeaderboardType.UNRANKED); // first announcement always goes out
    await advance(600);
    // The same type a second time adds no request, which is why UNRANKED appears twice and not
    // three times in the log below.
    typeCubit.select(LeaderboardType.UNRANKED);
    await advance(600);
    typeCubit.select(LeaderboardType.RANDOM_MAP);
    await advance(600);
    // The new edition is asked for with the type chosen last, so changing the one does not reset
    // the other.
    gameCubit.select(Game.RSW2HD);
    await advance(600);
    expect(calls.map((call) => [call.game, call.type])).toEqual([
      [Game.RSW2DE, LeaderboardType.UNRANKED],
      [Game.RSW2DE, LeaderboardType.UNRANKED],
      [Game.RSW2DE, LeaderboardType.RANDOM_MAP],
      [Game.RSW2HD, LeaderboardType.RANDOM_MAP],
    ]);
  });

  it('after the first page, a type change and a refresh within 250 ms make one request', async () => {
    const { bloc, calls, typeCubit } = setUp();
    bloc.fetchLeaderboard();
    await advance(600);
    typeCubit.select(LeaderboardType.DEATHMATCH);
    await advance(100);
    // Comes 100 ms after the type change and is merged with it. The single request that results
    // carries the new type, so neither wish is lost.
    bloc.fetchLeaderboard();
    await advance(700);
    expect(calls.map((call) => call.type)).toEqual([
      LeaderboardType.UNRANKED,
      LeaderboardType.DEATHMATCH,
    ]);
  });

  it('a fetch from the top supersedes a slow request, whose answer never shows', async () => {
    const { bloc, calls, states, typeCubit } = setUp(fullPage, 2000);
    bloc.fetchLeaderboard();
    // The first request, due at 2,000 ms, is still open. Of the two types chosen at the same
    // moment only the later one is requested.
    await advance(400);
    typeCubit.select(LeaderboardType.TEAM_DEATHMATCH);
    typeCubit.select(LeaderboardType.TEAM_RANDOM_MAP);
    await advance(300);
    expect(calls.map((call) => call.type)).toEqual([
      LeaderboardType.UNRANKED,
      LeaderboardType.TEAM_RANDOM_MAP,
    ]);
    // Leaves time for both slow answers. A single fetched state shows that the answer for UNRANKED
    // was thrown away when it came.
    await advance(3000);
    expect(states.filter((state) => state instanceof FetchedLeaderboardState)).toHaveLength(1);
  });

  describe('a next page never mixes two lists', () => {
    /** Loads the first page, then runs `change` and asks for the next page of the old list. */
    async function loadMoreAround(change: (context: ReturnType<typeof setUp>) => void) {
      const context = setUp();
      context.bloc.fetchLeaderboard();
      await advance(600);
      const old = context.bloc.state as FetchedLeaderboardState;
      change(context);
      // Asks for more so soon after the change that the old rows are still the ones at hand, as
      // when the user is scrolling at that moment.
      await advance(50);
      context.bloc.fetchLeaderboard({ start: 25, count: 25, players: old.players });
      await advance(1000);
      return context;
    }

    it.each([
      ['a type change', ({ typeCubit }) => typeCubit.select(LeaderboardType.TEAM_DEATHMATCH)],
      ['an edition change', ({ gameCubit }) => gameCubit.select(Game.RSW2HD)],
      ['a refresh', ({ bloc }) => bloc.fetchLeaderboard()],
    ] as [string, (context: ReturnType<typeof setUp>) => void][])(
      'the old list asking for more after %s is dropped; the new list starts at rank 1',
      async (_label, change) => {
        const { calls, bloc } = await loadMoreAround(change);
        // The second 0 is the first page of the new list. A 25 here would mean that the old list's
        // request went through and could be added to the wrong rows.
        expect(calls.map((call) => call.start)).toEqual([0, 0]);
        const shown = bloc.state as FetchedLeaderboardState;
        expect(shown.players.map((player) => player.rank)).toEqual(
          Array.from({ length: 25 }, (_, index) => index + 1),
        );
      },
    );

    it('a next page of the old list that arrives during the new first page is dropped', async () => {
      const { bloc, calls, typeCubit } = setUp(fullPage, 1000);
      bloc.fetchLeaderboard();
      await advance(1100);
      const old = bloc.state as FetchedLeaderboardState;
      typeCubit.select(LeaderboardType.DEATHMATCH);
      await advance(400); // the new first page is in flight
      bloc.fetchLeaderboard({ start: 25, count: 25, players: old.players });
      await advance(3000);
      expect(calls.map((call) => [call.type, call.start])).toEqual([
        [LeaderboardType.UNRANKED, 0],
        [LeaderboardType.DEATHMATCH, 0],
      ]);
      // Had the old list's page been accepted, its rows would have been joined on and the count
      // would be 50.
      expect((bloc.state as FetchedLeaderboardState).players).toHaveLength(25);
    });

    it('a next page in flight is superseded by a fetch from the top', async () => {
      const { bloc, calls, states, typeCubit } = setUp(fullPage, 1000);
      bloc.fetchLeaderboard();
      await advance(1100);
      const first = bloc.state as FetchedLeaderboardState;
      bloc.fetchLeaderboard({ start: 25, count: 25, players: first.players });
      // Long enough for the next page to be requested, but not for its 1,000 ms answer, so the
      // type change meets it in flight.
      await advance(400);
      typeCubit.select(LeaderboardType.RANDOM_MAP);
      await advance(2000);
      expect(calls.map((call) => [call.type, call.start])).toEqual([
        [LeaderboardType.UNRANKED, 0],
        [LeaderboardType.UNRANKED, 25],
        [LeaderboardType.RANDOM_MAP, 0],
      ]);
      const lengths = states
        .filter((state) => state instanceof FetchedLeaderboardState)
        .map((state) => (state as FetchedLeaderboardState).players.length);
      // One entry for the first list and one for the new one. An accepted next page would have
      // added an entry of 50.
      expect(lengths).toEqual([25, 25]);
      expect(calls.at(-1)?.type).toBe(LeaderboardType.RANDOM_MAP);
    });
  });

  it('a failed later page keeps the rows; "Try again" asks for that page only', async () => {
    let fail: Error | undefined;
    // fail is looked up for each request, so a test can turn failures on and off without a new
    // setup.
    const { bloc, calls, states } = setUp((call) => fail ?? fullPage(call));
    bloc.fetchLeaderboard();
    await advance(600);
    const page = states.at(-1) as FetchedLeaderboardState;
    const error = networkError();
    fail = error;
    bloc.fetchLeaderboard({ start: 25, count: 25, players: page.players });
    await advance(600);
    // The state keeps the start and count of the last page that did load, 0 and 25, and not those
    // of the page that failed.
    expect(states.at(-1)).toEqual(new ErrorNextPageLeaderboardState(page.players, 0, 25, error));

    fail = undefined;
    const failed = bloc.state as ErrorNextPageLeaderboardState;
    bloc.fetchLeaderboard({
      start: failed.start + failed.count,
      count: failed.count,
      players: failed.players,
    });
    await advance(600);
    expect(calls.map((call) => call.start)).toEqual([0, 25, 25]);
    expect((bloc.state as FetchedLeaderboardState).players).toHaveLength(50);
  });

  it('a failed first page shows the error; other failures keep the state', async () => {
    let fail: Error | undefined = networkError();
    const { bloc, states } = setUp((call) => fail ?? fullPage(call));
    bloc.fetchLeaderboard();
    await advance(600);
    expect(states.at(-1)).toBeInstanceOf(ErrorLeaderboardState);

    // An error of another kind does not become an error state: the list stays on its placeholders.
    fail = new TypeError('not a provider error');
    bloc.fetchLeaderboard();
    await advance(600);
    expect(states.at(-1)).toEqual(new FetchingLeaderboardState([]));
    fail = undefined;
    // The holder must still answer to a fetch after the error it did not show.
    bloc.fetchLeaderboard();
    await advance(600);
    expect(states.at(-1)).toBeInstanceOf(FetchedLeaderboardState);
  });

  it('stops following the edition, type and search once closed', async () => {
    const { bloc, calls, gameCubit, searchCubit } = setUp();
    await bloc.close();
    gameCubit.select(Game.RSW2HD);
    searchCubit.search('x');
    // Outlasts the 500 ms search wait as well, so a request that was merely delayed would be
    // counted too.
    await advance(1000);
    expect(calls).toHaveLength(0);
  });
});
