/*
 * Tests the bloc that looks up a player's entry on five leaderboards and joins the results into
 * one set of statistics. The requests run in parallel against a fake repository whose answers and
 * delays are set per leaderboard. Service errors become states, with the entries that did arrive
 * shown after them, while other failures go to the holder error reporter. A fake clock decides
 * when the answers come, and the recorded states show what was emitted and in which order.
 */
import { PlayerStatsBloc } from '../../../../lib/blocs/player/stats/player_stats_bloc';
import {
  ErrorPlayerStatsState,
  FetchedPlayerStatsState,
  FetchingPlayerStatsState,
} from '../../../../lib/blocs/player/stats/player_stats_state';
import { Game } from '../../../../lib/models/game';
import { allLeaderboardTypes, LeaderboardType } from '../../../../lib/models/leaderboard_type';
import { createPage, type Paged } from '../../../../lib/models/page';
import { Player } from '../../../../lib/models/player';
import type { LeaderboardOptions } from '../../../../lib/repositories/api_repository';
import { setHolderErrorReporter } from '../../../../lib/state/holder_error_reporter';
import { advance, gameCubit, later, networkError, record } from '../../../support/holder_fakes';
import { fakeApiRepository } from '../../../support/fakes';

type Answer = Player | undefined | Error;

/**
 * Answers each leaderboard with its entry (none when absent), 100 ms later unless `delays` says
 * otherwise.
 */
function setUp(
  answers: Partial<Record<LeaderboardType, Answer>>,
  delays: Partial<Record<LeaderboardType, number>> = {},
) {
  const calls: [Game, LeaderboardType, LeaderboardOptions | undefined, number][] = [];
  const repository = fakeApiRepository({
    leaderboard: (game: Game, type: LeaderboardType, options?: LeaderboardOptions) => {
      // The time is noted as well, because equal times under the fake clock prove that no request
      // waited for another.
      calls.push([game, type, options, Date.now()]);
      return later<Paged<Player>>(() => {
        // Looked up when the reply is made up, so a test can change the answers object between two
        // fetches and get a different result from the same bloc.
        const answer = answers[type];
        if (answer instanceof Error) return answer;
        // A player without an entry gets a successful page with no items, which is not a failure.
        return [createPage(0, 1), answer === undefined ? [] : [answer]];
      }, delays[type]);
    },
  });
  const game = gameCubit();
  const bloc = new PlayerStatsBloc(repository, game);
  return { bloc, calls, game, states: record(bloc) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerStatsBloc', () => {
  it('asks the five leaderboards at once, for the edition selected at fetch time', async () => {
    const entry = new Player({ name: 'Aldric', rank: 4 });
    const { bloc, calls, game, states } = setUp({ [LeaderboardType.RANDOM_MAP]: entry });
    expect(bloc.state).toBeInstanceOf(FetchingPlayerStatsState);
    game.select(Game.RSW2HD);
    bloc.fetchPlayerStats(7);
    await advance(110);

    expect(calls.map(([g, type, options]) => [g, type, options])).toEqual(
      allLeaderboardTypes.map((type) => [Game.RSW2HD, type, { profileId: 7 }]),
    );
    // In parallel: one round trip for all five.
    expect(new Set(calls.map(([, , , at]) => at)).size).toBe(1);
    expect(states).toEqual([
      new FetchingPlayerStatsState(),
      new FetchedPlayerStatsState(new Map([[LeaderboardType.RANDOM_MAP, entry]])),
    ]);
    // Leaderboards where the player has no entry are left out of the map instead of being kept
    // with an empty value.
    expect([...(bloc.state as FetchedPlayerStatsState).stats.keys()]).toEqual([
      LeaderboardType.RANDOM_MAP,
    ]);
  });

  it('reports the first failure in declared order, then the entries that answered and what failed', async () => {
    const first = networkError();
    const [a, b, c] = [new Player({ rank: 1 }), new Player({ rank: 2 }), new Player({ rank: 3 })];
    // Answers arrive in another order than the leaderboards': the later failure comes first.
    const { bloc, states } = setUp(
      {
        UNRANKED: a,
        DEATHMATCH: first,
        TEAM_DEATHMATCH: b,
        RANDOM_MAP: networkError(),
        TEAM_RANDOM_MAP: c,
      },
      { UNRANKED: 300, DEATHMATCH: 200, RANDOM_MAP: 50, TEAM_RANDOM_MAP: 10 },
    );
    bloc.fetchPlayerStats(7);
    await advance(600);

    // RANDOM_MAP fails after 50 ms and DEATHMATCH after 200 ms, yet the error shown is that of
    // DEATHMATCH, because it is declared earlier. The bloc therefore has to wait for all answers
    // before choosing.
    expect(states).toEqual([
      new FetchingPlayerStatsState(),
      new ErrorPlayerStatsState(first),
      new FetchedPlayerStatsState(
        new Map([
          [LeaderboardType.UNRANKED, a],
          [LeaderboardType.TEAM_DEATHMATCH, b],
          [LeaderboardType.TEAM_RANDOM_MAP, c],
        ]),
        [LeaderboardType.DEATHMATCH, LeaderboardType.RANDOM_MAP],
      ),
    ]);
    // Checked by identity, since two network errors can look equal to a deep comparison.
    expect((states[1] as ErrorPlayerStatsState).error).toBe(first);
    // Deep equality of maps ignores the order of entries, so the declared order is checked on the
    // keys here.
    expect([...(states[2] as FetchedPlayerStatsState).stats.keys()]).toEqual([
      LeaderboardType.UNRANKED,
      LeaderboardType.TEAM_DEATHMATCH,
      LeaderboardType.TEAM_RANDOM_MAP,
    ]);
  });

  it('all five failing gives only the first error; ranked nowhere gives empty statistics', async () => {
    const first = networkError();
    // Only the first leaderboard gets the error kept in a variable, so the state below shows which
    // of the five was chosen.
    const failing = setUp(
      Object.fromEntries(
        allLeaderboardTypes.map((type, i) => [type, i === 0 ? first : networkError()]),
      ),
    );
    failing.bloc.fetchPlayerStats(7);
    const unranked = setUp({});
    unranked.bloc.fetchPlayerStats(7);
    await advance(600);

    // With nothing to show, the error is the last state: no empty statistics follow it. An empty
    // map is kept for a player who was looked up and is ranked nowhere.
    expect(failing.states).toEqual([
      new FetchingPlayerStatsState(),
      new ErrorPlayerStatsState(first),
    ]);
    expect(unranked.states).toEqual([
      new FetchingPlayerStatsState(),
      new FetchedPlayerStatsState(new Map()),
    ]);
  });

  it('a refresh keeps the statistics shown: no loading state in between', async () => {
    const answers: Partial<Record<LeaderboardType, Answer>> = { UNRANKED: new Player({ rank: 9 }) };
    const { bloc, states } = setUp(answers);
    bloc.fetchPlayerStats(7);
    await advance(600);
    // The rank goes from 9 to 8, so the second fetch has a new result to emit.
    answers.UNRANKED = new Player({ rank: 8 });
    bloc.fetchPlayerStats(7);
    await advance(600);

    expect(states.map((state) => state.constructor)).toEqual([
      FetchingPlayerStatsState,
      FetchedPlayerStatsState,
      FetchedPlayerStatsState,
    ]);
  });

  it('a failure other than a service error emits nothing more, settles the fetch and leaves the holder usable', async () => {
    const reported: unknown[] = [];
    // The reporter is set for the whole module and not for one bloc, which is why the test clears
    // it again at the end.
    setHolderErrorReporter((error) => reported.push(error));
    const bug = new TypeError('mapping bug');
    const answers: Partial<Record<LeaderboardType, Answer>> = { UNRANKED: bug };
    const { bloc, states } = setUp(answers);
    let settled = false;
    void bloc.fetchPlayerStats(7).settled.then(() => (settled = true));
    await advance(600);
    expect(states).toEqual([new FetchingPlayerStatsState()]);
    expect(reported).toEqual([bug]);
    // The handle must settle even though no state followed, or a caller waiting for this fetch
    // would wait forever.
    expect(settled).toBe(true);

    const entry = new Player({ rank: 5 });
    answers.UNRANKED = entry;
    // The same bloc fetches again, which shows that the unexpected error did not end its handling
    // of later requests.
    bloc.fetchPlayerStats(7);
    await advance(600);
    expect(states.at(-1)).toEqual(
      new FetchedPlayerStatsState(new Map([[LeaderboardType.UNRANKED, entry]])),
    );
    setHolderErrorReporter(undefined);
  });
});
