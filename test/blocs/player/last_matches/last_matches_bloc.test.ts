/*
 * Tests the bloc behind a player's list of recent matches, which loads five at a time and appends
 * older pages. A fetch call hands back a handle whose promise tells when that request is over,
 * even if a later one replaced it. The first fetch runs at once, while later ones wait for a
 * debounce, so the tests advance a fake clock far enough to cover both the wait and the answer.
 * The fake repository records its arguments, which shows how many requests really went out and for
 * which edition and start.
 */
import { LastMatchesBloc } from '../../../../lib/blocs/player/last_matches/last_matches_bloc';
import {
  ErrorLastMatchesState,
  FetchedLastMatchesState,
  FetchingLastMatchesState,
  type LastMatchesState,
} from '../../../../lib/blocs/player/last_matches/last_matches_state';
import { Game } from '../../../../lib/models/game';
import { Lobby } from '../../../../lib/models/lobby';
import { createPage, type Paged } from '../../../../lib/models/page';
import { advance, gameCubit, later, networkError, record } from '../../../support/holder_fakes';
import { fakeApiRepository } from '../../../support/fakes';

const match = (id: number) => new Lobby({ matchId: String(id), players: [] });

/** A player with `total` matches; `failAt` makes the page starting there fail. */
function setUp(total: number, failAt?: number) {
  // Each entry is game, count, profile id and start, in that order; tests pick the start out by
  // index 3.
  const calls: unknown[][] = [];
  const repository = fakeApiRepository({
    playerMatches: (game: Game, count: number, profileId: number | undefined, start: number) => {
      calls.push([game, count, profileId, start]);
      return later<Paged<Lobby>>(() => {
        // This failure is permanent for its start, so a test that wants to recover has to fetch
        // another page, such as the first.
        if (start === failAt) return networkError();
        const items = Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) =>
          match(start + i),
        );
        return [createPage(start, items.length), items];
      });
    },
  });
  const game = gameCubit();
  const bloc = new LastMatchesBloc(repository, game);
  return { bloc, calls, game, states: record(bloc) };
}

/** Asks for the page after the shown one, as the screen's scroll listener does. */
function nextPage(bloc: LastMatchesBloc): void {
  // The cast is not checked at run time, so call this only while a fetched state is shown. From
  // start 0 and count 5 it asks for start 5 and hands over the matches to append to.
  const state = bloc.state as FetchedLastMatchesState;
  bloc.fetchLastMatches(7, {
    count: state.count,
    matches: state.matches,
    start: state.start + state.count,
  });
}

/**
 * A fetched state passes this check as well, so it also counts as a fetching one. Tests that must
 * tell the two apart therefore compare constructors. Other states give an empty list.
 */
const ids = (state: LastMatchesState | undefined) =>
  state instanceof FetchingLastMatchesState ? state.matches.map((lobby) => lobby.matchId) : [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LastMatchesBloc', () => {
  it('loads 5 from the start at once, for the edition of that moment', async () => {
    const { bloc, calls, game, states } = setUp(12);
    expect(bloc.state).toEqual(new FetchingLastMatchesState([]));
    // The edition changes after the bloc was built but before the fetch, so the expected call
    // proves that it is read at fetch time.
    game.select(Game.RSW2HD);
    bloc.fetchLastMatches(7);
    await advance(10);
    expect(calls).toEqual([[Game.RSW2HD, 5, 7, 0]]);
    await advance(200);
    expect(states).toEqual([
      new FetchingLastMatchesState([]),
      new FetchedLastMatchesState(expect.any(Array) as never, 0, 5, false),
    ]);
    expect(ids(bloc.state)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('appends further pages without a loading state, and ends on a short or empty page', async () => {
    // Eight matches make a full page of 5 and a short one of 3, and the short one is enough to
    // mark the end.
    const full = setUp(8);
    full.bloc.fetchLastMatches(7);
    await advance(400);
    nextPage(full.bloc);
    await advance(400);
    expect(full.states.map((state) => state.constructor)).toEqual([
      FetchingLastMatchesState,
      FetchedLastMatchesState,
      FetchedLastMatchesState,
    ]);
    expect(ids(full.bloc.state)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect((full.bloc.state as FetchedLastMatchesState).hasReachedMax).toBe(true);

    // Exactly 5 in all: the first page cannot tell; the empty second one ends the list.
    const five = setUp(5);
    five.bloc.fetchLastMatches(7);
    await advance(400);
    expect((five.bloc.state as FetchedLastMatchesState).hasReachedMax).toBe(false);
    const shown = (five.bloc.state as FetchedLastMatchesState).matches;
    nextPage(five.bloc);
    await advance(400);
    expect(five.calls.at(-1)).toEqual([Game.RSW2DE, 5, 7, 5]);
    // The empty page moves the start to 5 with a count of 0 and leaves the shown matches as they
    // were.
    expect(five.bloc.state).toEqual(new FetchedLastMatchesState(shown, 5, 0, true));
  });

  it('collapses a burst of next-page requests into one', async () => {
    const { bloc, calls } = setUp(20);
    bloc.fetchLastMatches(7);
    await advance(400);
    // The state does not change during the burst, so all three requests ask for start 5. They come
    // 30 ms apart, within the debounce, and only one reaches the repository.
    for (let i = 0; i < 3; i++) {
      nextPage(bloc);
      await advance(30);
    }
    await advance(400);
    expect(calls.map((call) => call[3])).toEqual([0, 5]);
  });

  it('an error replaces the list; a new fetch shows loading with the given matches', async () => {
    const { bloc, states } = setUp(20, 5);
    bloc.fetchLastMatches(7);
    await advance(400);
    nextPage(bloc);
    await advance(400);
    expect(states.at(-1)).toBeInstanceOf(ErrorLastMatchesState);

    // Called without options, the fetch begins again at start 0, which does not fail here.
    bloc.fetchLastMatches(7);
    await advance(400);
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      FetchingLastMatchesState,
      FetchedLastMatchesState,
    ]);
  });

  it('a fetch dropped for a later one is settled once that one is handled; closing settles the rest', async () => {
    const { bloc } = setUp(20);
    const settled: string[] = [];
    // Names are added in the order the handles settle, so the array checks both which fetches are
    // over and their sequence.
    const track = (name: string, handle: { settled: Promise<void> }) =>
      void handle.settled.then(() => settled.push(name));
    // The first fetch goes at once; later ones pass the debounce.
    track('first', bloc.fetchLastMatches(7));
    await advance(200);
    expect(settled).toEqual(['first']);
    track('dropped', bloc.fetchLastMatches(7));
    await advance(100);
    track('handled', bloc.fetchLastMatches(7));
    await advance(200);
    // 200 ms after the last call its debounce and answer are not both over. The dropped fetch must
    // still be open too, because it settles together with the one that replaced it.
    expect(settled).toEqual(['first']);
    await advance(200);
    expect(settled).toEqual(['first', 'dropped', 'handled']);

    track('pending', bloc.fetchLastMatches(7));
    await bloc.close();
    // No time passes here; this only lets promise callbacks run. The pending fetch is thus settled
    // by closing and not by its debounce running out.
    await advance(0);
    expect(settled).toEqual(['first', 'dropped', 'handled', 'pending']);
  });

  it('releases its scroll controller when closed', async () => {
    const { bloc } = setUp(0);
    const listener = jest.fn();
    bloc.scrollController.addListener(listener);
    await bloc.close();
    bloc.scrollController.update({ offset: 10, maxScrollExtent: 100 });
    expect(bloc.scrollController.isDisposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
