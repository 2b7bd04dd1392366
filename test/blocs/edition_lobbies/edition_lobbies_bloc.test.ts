/*
 * Runs the shared behaviour of the lobbies and matches holders through one set of tests, with a
 * table that also states where the two differ: which failures reach the screen, and whether the
 * list refreshes by itself. setUp gives a holder a scripted service, an edition cubit and a fake
 * clock starting at 0, and records its states. The tests fetch, change the edition or let time
 * pass, then compare the requests made, the requests aborted and the states shown. Nothing is
 * answered until a test advances the clock.
 */
import type { EditionLobbiesBloc } from '../../../lib/blocs/edition_lobbies/edition_lobbies_bloc';
import {
  ErrorEditionLobbiesState,
  type EditionLobbiesState,
  FetchedEditionLobbiesState,
  FetchingEditionLobbiesState,
} from '../../../lib/blocs/edition_lobbies/edition_lobbies_state';
import { LobbiesBloc } from '../../../lib/blocs/lobbies/lobbies_bloc';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
} from '../../../lib/blocs/lobbies/lobbies_state';
import { MatchesBloc } from '../../../lib/blocs/matches/matches_bloc';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
} from '../../../lib/blocs/matches/matches_state';
import type { GameCubit } from '../../../lib/cubit/game_cubit';
import { RestClientError } from '../../../lib/errors/rest_client_error';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import type { ApiRepository } from '../../../lib/repositories/api_repository';
import type { StateSource } from '../../../lib/state/state_source';
import { waitForState } from '../../../lib/state/wait_for_state';
import { fakeApiRepository } from '../../support/fakes';
import { gameCubit as idleGameCubit, networkError, record } from '../../support/holder_fakes';

type Load = (game: Game, signal?: AbortSignal) => Promise<readonly Lobby[]>;
type AnyBloc = EditionLobbiesBloc<EditionLobbiesState>;

/** The failures a request can end in; each tab shows some of them and leaves the rest fetching. */
const failures = {
  'a repository failure': networkError,
  'a client failure with a message': () => new RestClientError(new TypeError('fetch failed')),
  'a fault': () => new TypeError('a fault'),
};
/**
 * Taken from the keys above, so a misspelt name in a shows list does not compile.
 */
type Failure = keyof typeof failures;

/** The lobbies and matches holders, seen alike. */
interface ListHolder {
  readonly name: string;
  /** The holder, and its own name for `fetch`. */
  start(
    repository: ApiRepository,
    gameCubit: GameCubit,
    now: () => Date,
  ): { bloc: AnyBloc; fetch: () => StateSource<EditionLobbiesState> };
  /** The repository with `load` as the holder's one operation. */
  repository(load: Load): ApiRepository;
  /**
   * The state classes are passed as constructors so that a test can build the exact state it
   * expects for whichever holder is running.
   */
  readonly fetching: new (lobbies?: readonly Lobby[]) => EditionLobbiesState;
  readonly fetched: new (lobbies: readonly Lobby[]) => EditionLobbiesState;
  /**
   * Accepts a constructor with any parameters, abstract or not, because the tests do not build an
   * error state; they only check that a state is an instance of it.
   */
  readonly failed: abstract new (...args: never[]) => ErrorEditionLobbiesState;
  /** The failures that reach the screen. */
  readonly shows: readonly Failure[];
  /** Whether it fetches again by itself while on view. */
  readonly refreshesOnView: boolean;
}

const holders: ListHolder[] = [
  {
    name: 'LobbiesBloc',
    start: (repository, gameCubit, now) => {
      const bloc = new LobbiesBloc(repository, gameCubit, now);
      // The wrapper hands on what the holder's own method returns, which the test that waits for a
      // state passes to waitForState.
      return { bloc, fetch: () => bloc.fetchLobbies() };
    },
    repository: (load) => fakeApiRepository({ lobbies: load }),
    fetching: FetchingLobbiesState,
    fetched: FetchedLobbiesState,
    failed: ErrorLobbiesState,
    // Any error with a message for the user, not only the repository's own.
    shows: ['a repository failure', 'a client failure with a message'],
    refreshesOnView: true,
  },
  {
    name: 'MatchesBloc',
    start: (repository, gameCubit, now) => {
      const bloc = new MatchesBloc(repository, gameCubit, now);
      return { bloc, fetch: () => bloc.fetchMatches() };
    },
    repository: (load) => fakeApiRepository({ matches: load }),
    fetching: FetchingMatchesState,
    fetched: FetchedMatchesState,
    failed: ErrorMatchesState,
    // Only the repository's own error.
    shows: ['a repository failure'],
    refreshesOnView: false,
  },
];

const names = (lobbies: readonly Lobby[]) => lobbies.map((lobby) => lobby.name).join(',');

/** 'placeholders', 'rows …', 'kept …', 'error', or 'error over … since t'. */
function describeState(state: EditionLobbiesState): string {
  // Tests against the base state classes, so one function can describe both holders. An empty list
  // counts as kept rows, since only a missing list gives 'placeholders'.
  if (state instanceof FetchedEditionLobbiesState) return `rows ${names(state.lobbies)}`;
  if (state instanceof FetchingEditionLobbiesState)
    return state.lobbies ? `kept ${names(state.lobbies)}` : 'placeholders';
  if (state instanceof ErrorEditionLobbiesState && state.stale)
    return `error over ${names(state.stale.items)} since ${state.stale.fetchedAt.getTime()}`;
  return 'error';
}

/**
 * A service answering after `delayMs`: the queued `answers` first (an Error is thrown), then a
 * list named "<edition>-n" for the n-th call, or a failure for the calls listed in `failing`. It
 * records which requests were given up on.
 */
function setUp(
  holder: ListHolder,
  { delayMs = 100, failing = [] as number[], answers = [] as (readonly Lobby[] | Error)[] } = {},
) {
  const calls: Game[] = [];
  const abandoned: number[] = [];
  const repository = holder.repository((game, signal) => {
    calls.push(game);
    // Kept per request, because calls.length will have moved on by the time an abort or an answer
    // comes.
    const call = calls.length;
    // The abort is recorded without cancelling the timer, so the answer to an abandoned request
    // still arrives and the holder has to ignore it.
    signal?.addEventListener('abort', () => abandoned.push(call));
    // Taken when the request is made, not when it is answered, so overlapping requests get their
    // answers in the order asked. Once the queue is empty this is undefined and the numbered lists
    // take over.
    const answer = answers.shift();
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (answer instanceof Error) reject(answer);
        else if (answer !== undefined) resolve(answer);
        else if (failing.includes(call)) reject(networkError());
        else resolve([new Lobby({ name: `${game}-${call}`, players: [] })]);
      }, delayMs),
    );
  });
  const gameCubit = idleGameCubit();
  // Reads the faked clock at each use, so fetchedAt holds milliseconds since the start of the
  // test.
  const { bloc, fetch } = holder.start(repository, gameCubit, () => new Date(Date.now()));
  const states = record(bloc);
  const shown = () => states.map(describeState);
  return { bloc, fetch, calls, abandoned, gameCubit, states, shown };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe.each(holders)('$name', (holder) => {
  it('fetches at once, without debounce, and keeps the order received', async () => {
    const lobbies = [new Lobby({ name: 'b', players: [] }), new Lobby({ name: 'a', players: [] })];
    const { bloc, fetch, calls, states } = setUp(holder, { answers: [lobbies] });
    expect(bloc.state).toEqual(new holder.fetching());
    fetch();
    // Moves no time at all but lets pending promises and timers due now run. A debounce of even 1
    // ms would leave calls empty here.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([Game.RSW2DE]);
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new holder.fetching(), new holder.fetched(lobbies)]);
    // Checks for the same array, not an equal one, so the list must reach the state uncopied. The
    // names b, a would also reveal any sorting.
    expect((states[1] as FetchedEditionLobbiesState).lobbies).toBe(lobbies);
  });

  // Together with kept this splits the failures in two, so each of the three is tried on each
  // holder: two shown and one kept for LobbiesBloc, one shown and two kept for MatchesBloc. Later
  // tests take another shown from setUp, which hides this one.
  const shown = (Object.keys(failures) as Failure[]).filter((f) => holder.shows.includes(f));
  const kept = (Object.keys(failures) as Failure[]).filter((f) => !holder.shows.includes(f));

  it.each(shown)('turns %s into an error state', async (failure) => {
    const error = failures[failure]();
    const { fetch, states } = setUp(holder, { answers: [error] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new holder.fetching(), expect.any(holder.failed)]);
    // The very first request failed, so there are no earlier rows and stale must be undefined.
    expect(states[1]).toMatchObject({ error, stale: undefined });
  });

  it.each(kept)('leaves the state fetching on %s, and handles later events', async (failure) => {
    const { bloc, fetch, states } = setUp(holder, { answers: [failures[failure]()] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    expect(states).toEqual([new holder.fetching()]);
    // The one queued answer is used up, so this second request succeeds with a numbered list. It
    // shows that the unhandled failure did not stop the holder from taking events.
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBeInstanceOf(holder.fetched);
  });

  it('lets a refresh wait for the next state that is not fetching', async () => {
    const { fetch } = setUp(holder, { answers: [[], [new Lobby({ players: [] })]] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    // The empty list from the first fetch is still the current state here and is not a fetching
    // one. Getting one lobby below, and not zero, proves that the wait does not settle for the
    // state already on show. The promise is awaited after the clock has moved, because awaiting it
    // first would never end under fake timers.
    const next = waitForState(fetch(), (state) => !(state instanceof holder.fetching));
    await jest.advanceTimersByTimeAsync(100);
    expect(((await next) as FetchedEditionLobbiesState).lobbies).toHaveLength(1);
  });

  it('stops following the edition once closed', async () => {
    const { bloc, calls, gameCubit } = setUp(holder);
    // No fetch was made before closing, so any request counted below could only come from the
    // change of edition.
    await bloc.close();
    gameCubit.select(Game.RSW2HD);
    await jest.advanceTimersByTimeAsync(200);
    expect(calls).toHaveLength(0);
  });

  it(`${holder.refreshesOnView ? 'fetches again' : 'never fetches'} by itself while on view`, async () => {
    const { bloc, fetch, calls } = setUp(holder);
    fetch();
    bloc.setOnView(true);
    // Three minutes with a single explicit fetch. More than one request means that the holder
    // refreshes by itself; the interval itself is not pinned down here.
    await jest.advanceTimersByTimeAsync(3 * 60_000);
    if (holder.refreshesOnView) expect(calls.length).toBeGreaterThan(1);
    else expect(calls).toHaveLength(1);
    await bloc.close();
  });

  it('a refresh keeps the rows on screen, and a failed one keeps them with their age', async () => {
    const { fetch, shown } = setUp(holder, { failing: [3] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    // Lets the rows from 200 ms grow a minute old, so that the error state's time can be told
    // apart from the time of the failure, about 60,300 ms.
    await jest.advanceTimersByTimeAsync(60_000);
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    expect(shown()).toEqual([
      'placeholders',
      'rows RSW2DE-1',
      'kept RSW2DE-1',
      'rows RSW2DE-2',
      'kept RSW2DE-2',
      'error over RSW2DE-2 since 200',
    ]);
  });

  it('the edition read at start, when unchanged, asks again without blanking the rows', async () => {
    const { fetch, shown, calls, gameCubit } = setUp(holder);
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    // The first answer is already in, so the announcement of the same edition leads to a second
    // request, made over the kept rows.
    await gameCubit.loadSelectedGame();
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([Game.RSW2DE, Game.RSW2DE]);
    expect(shown()).toEqual(['placeholders', 'rows RSW2DE-1', 'kept RSW2DE-1', 'rows RSW2DE-2']);
  });

  it('the edition read at start while its list is being fetched asks nothing more', async () => {
    const { fetch, shown, calls, gameCubit } = setUp(holder);
    fetch();
    // Leaves the 100 ms request unanswered when the same edition is announced. That request
    // already covers it, so a second one would be a duplicate.
    await jest.advanceTimersByTimeAsync(10);
    await gameCubit.loadSelectedGame();
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([Game.RSW2DE]);
    expect(shown()).toEqual(['placeholders', 'rows RSW2DE-1']);
    // Shows that the announcement skipped above did not switch off following: a different edition
    // is still fetched.
    gameCubit.select(Game.RSW2HD);
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([Game.RSW2DE, Game.RSW2HD]);
  });

  it('a first load that fails has no rows to keep', async () => {
    const { fetch, shown } = setUp(holder, { failing: [1] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    expect(shown()).toEqual(['placeholders', 'error']);
  });

  it('another edition never shows the old rows, and supersedes the fetch under way', async () => {
    const { fetch, shown, calls, abandoned, gameCubit } = setUp(holder, { failing: [3] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    fetch();
    await jest.advanceTimersByTimeAsync(50);
    // The second request is halfway through, asked at 100 ms and due at 200. Its abort is what
    // abandoned records as 2.
    gameCubit.select(Game.RSW2HD);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([Game.RSW2DE, Game.RSW2DE, Game.RSW2HD]);
    expect(abandoned).toEqual([2]);
    await jest.advanceTimersByTimeAsync(200);
    // The failure of call 3 tells whether old rows linger: had they been kept, the last entry
    // would read 'error over RSW2DE-1'.
    expect(shown()).toEqual([
      'placeholders',
      'rows RSW2DE-1',
      'kept RSW2DE-1',
      'placeholders',
      'error',
    ]);
  });

  it('a refresh during a slow answer asks again at once; the slow answer never shows', async () => {
    const { fetch, shown, calls, abandoned } = setUp(holder, { delayMs: 60_000 });
    fetch();
    await jest.advanceTimersByTimeAsync(1000);
    // One second into a 60-second answer. The refresh aborts that request and starts the second
    // without waiting for it.
    fetch();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(abandoned).toEqual([1]);
    await jest.advanceTimersByTimeAsync(120_000);
    // The first answer falls due at 60,000 ms, a second before the other, so a holder that took
    // whatever came first would show RSW2DE-1 here.
    expect(shown()).toEqual(['placeholders', 'rows RSW2DE-2']);
  });
});
