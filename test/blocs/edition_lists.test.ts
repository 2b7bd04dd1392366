/*
 * Runs one set of tests against both the lobbies and the matches holder, through an adapter that
 * hides their different method and state names. setUp joins a holder to a scripted service and an
 * edition cubit, and records the states it goes through. Each test then moves a fake clock and
 * compares those states, written as short strings, with the expected sequence. The clock starts at
 * 0, so the times in the strings are milliseconds since the test began.
 */
import { LobbiesBloc } from '../../lib/blocs/lobbies/lobbies_bloc';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
} from '../../lib/blocs/lobbies/lobbies_state';
import { MatchesBloc } from '../../lib/blocs/matches/matches_bloc';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
} from '../../lib/blocs/matches/matches_state';
import type { GameCubit } from '../../lib/cubit/game_cubit';
import { Game } from '../../lib/models/game';
import { Lobby } from '../../lib/models/lobby';
import type { ApiRepository } from '../../lib/repositories/api_repository';
import type { Bloc } from '../../lib/state/bloc';
import { gameCubit as idleGameCubit, networkError, record } from '../support/holder_fakes';

/** The lobbies and matches holders, seen alike: what each state shows. */
interface ListHolder {
  readonly name: string;
  create(repository: ApiRepository, gameCubit: GameCubit, now: () => Date): Bloc<unknown, object>;
  fetch(bloc: Bloc<unknown, object>): void;
  /** The repository with `load` as the holder's one operation. */
  repository(load: (game: Game, signal?: AbortSignal) => Promise<readonly Lobby[]>): ApiRepository;
  /** 'placeholders', 'rows n', 'error', or 'error over rows n since t' for each state. */
  describe(state: object): string;
}

const names = (lobbies: readonly Lobby[]) => lobbies.map((lobby) => lobby.name).join(',');

/**
 * The casts exist for the type checker alone: they let both holders fit one interface and let a
 * repository have a single operation. A test that made a holder call another operation would fail
 * at run time.
 */
const holders: ListHolder[] = [
  {
    name: 'LobbiesBloc',
    create: (repository, gameCubit, now) =>
      new LobbiesBloc(repository, gameCubit, now) as unknown as Bloc<unknown, object>,
    fetch: (bloc) => (bloc as unknown as LobbiesBloc).fetchLobbies(),
    repository: (load) => ({ lobbies: load }) as unknown as ApiRepository,
    describe(state) {
      if (state instanceof FetchedLobbiesState) return `rows ${names(state.lobbies)}`;
      // An empty list is truthy, so a refresh over zero rows reads as 'kept ' and not as
      // 'placeholders'; the latter means that there was no list at all.
      if (state instanceof FetchingLobbiesState)
        return state.lobbies ? `kept ${names(state.lobbies)}` : 'placeholders';
      if (state instanceof ErrorLobbiesState && state.stale)
        return `error over ${names(state.stale.items)} since ${state.stale.fetchedAt.getTime()}`;
      // Reached by an error without stale rows, but also by any state the checks above do not
      // know.
      return 'error';
    },
  },
  {
    name: 'MatchesBloc',
    create: (repository, gameCubit, now) =>
      new MatchesBloc(repository, gameCubit, now) as unknown as Bloc<unknown, object>,
    fetch: (bloc) => (bloc as unknown as MatchesBloc).fetchMatches(),
    repository: (load) => ({ matches: load }) as unknown as ApiRepository,
    describe(state) {
      if (state instanceof FetchedMatchesState) return `rows ${names(state.matches)}`;
      if (state instanceof FetchingMatchesState)
        return state.matches ? `kept ${names(state.matches)}` : 'placeholders';
      if (state instanceof ErrorMatchesState && state.stale)
        return `error over ${names(state.stale.items)} since ${state.stale.fetchedAt.getTime()}`;
      return 'error';
    },
  },
];

/**
 * A service whose n-th answer is a list named "<edition>-n" after `delayMs`, or a failure for the
 * calls listed in `failing`; it records which requests were given up on.
 */
function setUp(holder: ListHolder, { delayMs = 100, failing = [] as number[] } = {}) {
  const calls: Game[] = [];
  const abandoned: number[] = [];
  const repository = holder.repository((game, signal) => {
    calls.push(game);
    // Fixed here because calls goes on growing; the abort listener and the timer below must still
    // refer to their own request when they run later.
    const call = calls.length;
    // An abort is noted but does not stop the timer, so an abandoned request still answers. This
    // lets the tests prove that the holder ignores a late answer.
    signal?.addEventListener('abort', () => abandoned.push(call));
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failing.includes(call)) reject(networkError());
        else resolve([new Lobby({ name: `${game}-${call}`, players: [] })]);
      }, delayMs),
    );
  });
  const gameCubit = idleGameCubit();
  const bloc = holder.create(repository, gameCubit, () => new Date(Date.now()));
  const states = record(bloc);
  // Worked out at each call, since states keeps growing while the test moves the clock.
  const shown = () => states.map((state) => holder.describe(state));
  return { bloc, calls, abandoned, gameCubit, shown, fetch: () => holder.fetch(bloc) };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe.each(holders)('$name', (holder) => {
  it('a refresh keeps the rows on screen, and a failed one keeps them with their age', async () => {
    const { fetch, shown } = setUp(holder, { failing: [3] });
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    fetch();
    await jest.advanceTimersByTimeAsync(100);
    // Ages the rows by a minute before the failing refresh. The second answer came at 100 + 100 =
    // 200 ms, and the failure at about 60,300 ms must still report 200, the time of the last
    // success.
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
    // Announces the edition that is already selected. The holder asks a second time, but the rows
    // go to 'kept' instead of back to placeholders.
    await gameCubit.loadSelectedGame();
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([Game.RSW2DE, Game.RSW2DE]);
    expect(shown()).toEqual(['placeholders', 'rows RSW2DE-1', 'kept RSW2DE-1', 'rows RSW2DE-2']);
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
    // Comes 50 ms into the second request, which would have answered at 200 ms. It is aborted, and
    // a request for the new edition follows within 1 ms.
    gameCubit.select(Game.RSW2HD);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([Game.RSW2DE, Game.RSW2DE, Game.RSW2HD]);
    expect(abandoned).toEqual([2]);
    await jest.advanceTimersByTimeAsync(200);
    // The third call fails on purpose: a plain 'error' with no rows shows that the list of the
    // former edition was not carried over as stale.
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
    fetch();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(abandoned).toEqual([1]);
    // Long enough for both answers, due at 60,000 and 61,000 ms. The first one still arrives, yet
    // leaves no trace in the states.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(shown()).toEqual(['placeholders', 'rows RSW2DE-2']);
  });
});
