/*
 * Tests the bloc that loads a player's rating history for all leaderboards in one fetch. The fake
 * repository answers per leaderboard with points or an error, and the bloc joins the answers into
 * one map. The tests follow the emitted states: loading first, then an error if a leaderboard
 * failed, then whatever did arrive.
 */
import { RatingHistoryBloc } from '../../../../lib/blocs/player/rating_history/rating_history_bloc';
import {
  ErrorRatingHistoryState,
  FetchedRatingHistoryState,
  FetchingRatingHistoryState,
} from '../../../../lib/blocs/player/rating_history/rating_history_state';
import { Game } from '../../../../lib/models/game';
import { allLeaderboardTypes, LeaderboardType } from '../../../../lib/models/leaderboard_type';
import { RatingHistory } from '../../../../lib/models/rating_history';
import { advance, gameCubit, later, networkError, record } from '../../../support/holder_fakes';
import { fakeApiRepository } from '../../../support/fakes';

type Answer = readonly RatingHistory[] | Error;

function setUp(answers: Partial<Record<LeaderboardType, Answer>>) {
  const calls: unknown[][] = [];
  const repository = fakeApiRepository({
    playerRatingHistory: (game: Game, type: LeaderboardType, count: number, profileId?: number) => {
      calls.push([game, type, count, profileId]);
      // A leaderboard the test does not mention answers with an empty list, which is a success.
      // Only an Error value makes the request fail.
      return later(() => answers[type] ?? []);
    },
  });
  const game = gameCubit();
  const bloc = new RatingHistoryBloc(repository, game);
  return { bloc, calls, game, states: record(bloc) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RatingHistoryBloc', () => {
  it('asks 25 points of every leaderboard at once by default, keeping empty leaderboards', async () => {
    const points = [new RatingHistory(1500, new Date(0))];
    const { bloc, calls, states } = setUp({ RANDOM_MAP: points });
    bloc.fetchRatingHistory(7);
    // One round trip for all five.
    await advance(110);

    expect(calls).toEqual(allLeaderboardTypes.map((type) => [Game.RSW2DE, type, 25, 7]));
    const history = (states.at(-1) as FetchedRatingHistoryState).history;
    // Spreading the keys also checks their order, which follows the declared leaderboards.
    expect([...history.keys()]).toEqual(allLeaderboardTypes);
    // Identity, not equality: the repository's list is passed on as it is.
    expect(history.get(LeaderboardType.RANDOM_MAP)).toBe(points);
    expect(history.get(LeaderboardType.UNRANKED)).toEqual([]);
  });

  it('shows loading on every fetch, with the count and edition of that moment', async () => {
    const { bloc, calls, game, states } = setUp({});
    bloc.fetchRatingHistory(7);
    await advance(600);
    game.select(Game.RSW2HD);
    // Count and edition both differ from the first fetch, so a value kept from then would show up
    // in the last call.
    bloc.fetchRatingHistory(7, { count: 75 });
    await advance(600);

    expect(states.map((state) => state.constructor)).toEqual([
      FetchingRatingHistoryState,
      FetchedRatingHistoryState,
      FetchingRatingHistoryState,
      FetchedRatingHistoryState,
    ]);
    // The last call is for the last declared leaderboard, as the requests go out in declared
    // order.
    expect(calls.at(-1)).toEqual([Game.RSW2HD, LeaderboardType.TEAM_RANDOM_MAP, 75, 7]);
  });

  it('reports the first failure and still shows the leaderboards that answered', async () => {
    const first = networkError();
    const { bloc, states } = setUp({ UNRANKED: first, TEAM_RANDOM_MAP: networkError() });
    bloc.fetchRatingHistory(7);
    await advance(600);

    // Two leaderboards fail, but only the error of UNRANKED, the earlier in declared order, is
    // emitted.
    expect(states[1]).toEqual(new ErrorRatingHistoryState(first));
    // These three answered with empty lists and keep their keys. The failed ones are absent from
    // the map and listed separately, so a screen can tell no points from no answer.
    expect([...(states[2] as FetchedRatingHistoryState).history.keys()]).toEqual([
      LeaderboardType.DEATHMATCH,
      LeaderboardType.TEAM_DEATHMATCH,
      LeaderboardType.RANDOM_MAP,
    ]);
    expect((states[2] as FetchedRatingHistoryState).failed).toEqual([
      LeaderboardType.UNRANKED,
      LeaderboardType.TEAM_RANDOM_MAP,
    ]);
    expect(states).toHaveLength(3);
  });
});
