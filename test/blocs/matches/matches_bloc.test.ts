/*
 * Runs MatchesBloc on fake timers against a repository with queued answers and checks which
 * failures become an error state, and that a closed bloc ignores a change of edition. A failure
 * that gets no error state leaves the bloc fetching, and a second fetch then shows that it still
 * handles events.
 */
import { MatchesBloc } from '../../../lib/blocs/matches/matches_bloc';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
  type MatchesState,
} from '../../../lib/blocs/matches/matches_state';
import { RestClientError } from '../../../lib/errors/rest_client_error';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import type { ApiRepository } from '../../../lib/repositories/api_repository';
import {
  gameCubit as idleGameCubit,
  later,
  networkError,
  record,
} from '../../support/holder_fakes';

type Answer = readonly Lobby[] | Error;

/** A repository whose matches calls answer after 100 ms with the next queued answer. */
function setUp(answers: Answer[] = []) {
  const calls: Game[] = [];
  const repository = {
    matches: (game: Game) => {
      calls.push(game);
      // Once the queue is empty, a call yields one match whose id is the call number, so the fetch
      // after a queued failure succeeds.
      const answer = answers.shift() ?? [new Lobby({ matchId: String(calls.length), players: [] })];
      return later<readonly Lobby[]>(() => answer);
    },
  } as unknown as ApiRepository;
  const gameCubit = idleGameCubit();
  const bloc = new MatchesBloc(repository, gameCubit);
  const states: MatchesState[] = record(bloc);
  return { bloc, calls, states, gameCubit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchesBloc', () => {
  it('turns a repository failure into an error state', async () => {
    const error = networkError();
    const { bloc, states } = setUp([error]);
    bloc.fetchMatches();
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new FetchingMatchesState(), new ErrorMatchesState(error)]);
  });

  // Unlike the lobbies, only the repository's own error reaches the screen.
  it.each([
    ['a client failure with a message', new RestClientError(new TypeError('fetch failed'))],
    ['a fault', new TypeError('a fault')],
  ])('leaves the state fetching on %s, and handles later events', async (_label, error) => {
    const { bloc, states } = setUp([error]);
    bloc.fetchMatches();
    await jest.advanceTimersByTimeAsync(100);
    // The full delay has passed, so the failure has arrived and left no state of its own.
    expect(states).toEqual([new FetchingMatchesState()]);
    // The failed request must not block the next one; this call gets the fallback match.
    bloc.fetchMatches();
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBeInstanceOf(FetchedMatchesState);
  });

  it('stops following the edition once closed', async () => {
    const { bloc, calls, gameCubit } = setUp();
    // Closing is awaited before the edition changes, so the selection reaches a bloc that has
    // finished shutting down.
    await bloc.close();
    gameCubit.select(Game.RSW2HD);
    await jest.advanceTimersByTimeAsync(200);
    expect(calls).toHaveLength(0);
  });
});
