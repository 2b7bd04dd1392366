/*
 * Drives LobbiesBloc against a hand-made repository and compares the states it emits with the
 * expected sequence. Each test queues its answers in setUp, asks for a fetch and then moves Jest's
 * fake clock far enough for the answer to arrive. The recorder is attached before the first fetch,
 * so the recorded list covers the whole run. The game cubit is returned too, so that a test can
 * change the edition after closing the bloc.
 */
import { LobbiesBloc } from '../../../lib/blocs/lobbies/lobbies_bloc';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
  type LobbiesState,
} from '../../../lib/blocs/lobbies/lobbies_state';
import { RestClientError } from '../../../lib/errors/rest_client_error';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import type { ApiRepository } from '../../../lib/repositories/api_repository';
import { waitForState } from '../../../lib/state/wait_for_state';
import {
  gameCubit as idleGameCubit,
  later,
  networkError,
  record,
} from '../../support/holder_fakes';

type Answer = readonly Lobby[] | Error;

/** A repository whose lobbies calls answer after `delayMs` with the next queued answer. */
function setUp(answers: Answer[] = [], delayMs = 100) {
  // Holds the game of each request, so its length also counts the requests.
  const calls: Game[] = [];
  const repository = {
    lobbies: (game: Game) => {
      calls.push(game);
      // The answer is taken when the call is made, not when the delay ends. An empty queue falls
      // back to one lobby named after the call, so a test that queues a single failure gets "lobby
      // 2" from its second fetch.
      const answer = answers.shift() ?? [new Lobby({ name: `lobby ${calls.length}`, players: [] })];
      return later<readonly Lobby[]>(() => answer, delayMs);
    },
  } as unknown as ApiRepository;
  const gameCubit = idleGameCubit();
  const bloc = new LobbiesBloc(repository, gameCubit);
  const states: LobbiesState[] = record(bloc);
  return { bloc, calls, states, gameCubit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LobbiesBloc', () => {
  it('fetches at once, without debounce, and keeps the order received', async () => {
    const lobbies = [new Lobby({ name: 'b', players: [] }), new Lobby({ name: 'a', players: [] })];
    const { bloc, calls, states } = setUp([lobbies]);
    expect(bloc.state).toEqual(new FetchingLobbiesState());
    bloc.fetchLobbies();
    // Advancing by zero runs pending promise work without letting time pass, so a debounced
    // request would still be absent here.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([Game.RSW2DE]);
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new FetchingLobbiesState(), new FetchedLobbiesState(lobbies)]);
    // Identity, not equality: the state carries the very array the repository returned.
    expect((states[1] as FetchedLobbiesState).lobbies).toBe(lobbies);
  });

  it.each([
    ['a repository failure', networkError()],
    // Any error with a message for the user reaches the screen, not only the repository's own.
    ['a client failure', new RestClientError(new TypeError('fetch failed'))],
  ])('turns %s into an error state', async (_label, error) => {
    const { bloc, states } = setUp([error]);
    bloc.fetchLobbies();
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new FetchingLobbiesState(), new ErrorLobbiesState(error)]);
  });

  it('leaves the state fetching on a failure without a message, and handles later events', async () => {
    const { bloc, states } = setUp([new TypeError('a fault')]);
    bloc.fetchLobbies();
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new FetchingLobbiesState()]);
    bloc.fetchLobbies();
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBeInstanceOf(FetchedLobbiesState);
  });

  it('lets a refresh wait for the next state that is not fetching', async () => {
    // The two answers differ in length, so a result of 1 proves that the wait skipped the empty
    // list already fetched.
    const { bloc } = setUp([[], [new Lobby({ players: [] })]]);
    bloc.fetchLobbies();
    await jest.advanceTimersByTimeAsync(100);
    const next = waitForState(
      bloc.fetchLobbies(),
      (state) => !(state instanceof FetchingLobbiesState),
    );
    await jest.advanceTimersByTimeAsync(100);
    expect(((await next) as FetchedLobbiesState).lobbies).toHaveLength(1);
  });

  it('stops following the edition once closed', async () => {
    const { bloc, calls, gameCubit } = setUp();
    await bloc.close();
    gameCubit.select(Game.RSW2HD);
    // Twice the answer delay, so a fetch started by the selection would have been counted.
    await jest.advanceTimersByTimeAsync(200);
    expect(calls).toHaveLength(0);
  });
});
