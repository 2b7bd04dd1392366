/*
 * Tests how the cubit reads a player's match history page by page and counts insights from it.
 * Each test builds a cubit over a fake repository, starts a load without awaiting it, and moves a
 * fake clock so that one page after another is answered. The repository notes the requests and
 * their abort signals, while the recorded states show what a screen would have seen. Because the
 * answers wait on the fake clock, a test can stop in the middle of a page and change the depth or
 * close the cubit there.
 */
import { PlayerInsightsCubit } from '../../../../lib/blocs/player/insights/player_insights_cubit';
import {
  ErrorPlayerInsightsState,
  FetchedPlayerInsightsState,
  FetchingPlayerInsightsState,
  type PlayerInsightsState,
} from '../../../../lib/blocs/player/insights/player_insights_state';
import { Lobby } from '../../../../lib/models/lobby';
import { createPage, type Paged } from '../../../../lib/models/page';
import { Player } from '../../../../lib/models/player';
import { advance, gameCubit, later, networkError, record } from '../../../support/holder_fakes';
import { fakeApiRepository } from '../../../support/fakes';

const profileId = 7;

// Match n is a win on "ashveil" when n is even.
const match = (n: number) =>
  new Lobby({
    matchId: String(n),
    players: [new Player({ profileId, civilization: 'ashveil', won: n % 2 === 0 })],
  });

/** A player with `total` matches; the page starting at `failAt` fails once. */
function setUp(total: number, { failAt, shiftAt }: { failAt?: number; shiftAt?: number } = {}) {
  // Pairs of start and count, noted when a request is made, so a page that is later dropped or
  // fails still appears here.
  const calls: [number, number][] = [];
  const signals: AbortSignal[] = [];
  let failing = failAt;
  const repository = fakeApiRepository({
    playerMatches: (
      _game: unknown,
      count: number,
      _id: number,
      start: number,
      signal: AbortSignal,
    ) => {
      calls.push([start, count]);
      signals.push(signal);
      return later<Paged<Lobby>>(() => {
        // The failure is cleared as it is given, so asking for the same start again succeeds. That
        // is what lets a second load get past the failed page.
        if (start === failing) {
          failing = undefined;
          return networkError();
        }
        // A new match arrived before this page: everything moved down by one.
        const from = shiftAt !== undefined && start >= shiftAt ? start - 1 : start;
        // The length is clamped at both ends: with 70 matches the page at 50 holds 20, and a start
        // beyond the end gives an empty page instead of a negative length.
        const items = Array.from({ length: Math.max(0, Math.min(count, total - from)) }, (_, i) =>
          match(from + i),
        );
        return [createPage(start, items.length), items];
      });
    },
  });
  const cubit = new PlayerInsightsCubit(repository, gameCubit(), profileId);
  return { cubit, calls, signals, states: record(cubit) };
}

const summary = (state: PlayerInsightsState) => [state.constructor.name, state.matches.length];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerInsightsCubit', () => {
  it('reads 100 matches in pages of 50, counting after each page', async () => {
    const { cubit, calls, states } = setUp(500);
    void cubit.load();
    await advance(300);
    expect(calls).toEqual([
      [0, 50],
      [50, 50],
    ]);
    expect(states.map(summary)).toEqual([
      ['FetchingPlayerInsightsState', 0],
      ['FetchingPlayerInsightsState', 50],
      ['FetchedPlayerInsightsState', 100],
    ]);
    // Matches 0 to 99 are counted and the even ones are wins, hence 50 of 100 and a rate of 0.5.
    expect(cubit.state.insights.civilizations.rows).toEqual([
      { key: 'ashveil', games: 100, wins: 50, winRate: 0.5 },
    ]);
  });

  it('stops where the history ends', async () => {
    const { cubit, calls } = setUp(70);
    void cubit.load(250);
    await advance(300);
    // The second page brings 20 of the 50 asked for. That short page ends the reading, although a
    // depth of 250 would allow three more requests.
    expect(calls).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(FetchedPlayerInsightsState);
    expect(cubit.state.matches).toHaveLength(70);
  });

  it('keeps what was counted when a page fails, and tries again from that page', async () => {
    const { cubit, calls } = setUp(500, { failAt: 50 });
    void cubit.load();
    await advance(300);
    const failed = cubit.state as ErrorPlayerInsightsState;
    expect(failed).toBeInstanceOf(ErrorPlayerInsightsState);
    expect(failed.matches).toHaveLength(50);
    // Insights are also present on the error state, counted from the 50 matches that did arrive.
    // The form covers 10 of them.
    expect(failed.insights.form.results).toHaveLength(10);

    void cubit.load();
    await advance(300);
    expect(calls.map(([start]) => start)).toEqual([0, 50, 50]);
    expect(cubit.state).toBeInstanceOf(FetchedPlayerInsightsState);
    expect(cubit.state.matches).toHaveLength(100);
  });

  it('reuses read pages when the depth changes', async () => {
    const { cubit, calls } = setUp(5000);
    void cubit.load();
    await advance(300);
    void cubit.load(250);
    await advance(500);
    expect(cubit.state.matches).toHaveLength(250);
    // Going back to a smaller depth cuts the matches already held: 250 become 50 and the list of
    // starts below gains no entry.
    void cubit.load(50);
    await advance(100);
    expect(cubit.state).toMatchObject({ depth: 50 });
    expect(cubit.state.matches).toHaveLength(50);
    expect(calls.map(([start]) => start)).toEqual([0, 50, 100, 150, 200]);
  });

  it('skips a match seen on the previous page when the history moved', async () => {
    // The page at 50 answers with matches 49 to 98, so 49 comes twice. Two pages then hold only 99
    // different matches, and reaching 100 takes a further read.
    const { cubit } = setUp(500, { shiftAt: 50 });
    void cubit.load();
    await advance(300);
    const ids = cubit.state.matches.map((lobby) => lobby.matchId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(100);
  });

  it('stops reading when closed, and a new depth drops the reading under way', async () => {
    const { cubit, signals, states } = setUp(5000);
    void cubit.load(1000);
    // At 150 ms the first page has been answered and the second is still under way, so the signal
    // at index 1 is the one the new depth must abort.
    await advance(150);
    void cubit.load(50);
    expect(signals[1]?.aborted).toBe(true);
    await advance(100);
    expect(cubit.state).toMatchObject({ depth: 50 });
    void cubit.load(1000);
    await advance(150);
    const seen = states.length;
    await cubit.close();
    expect(signals.at(-1)?.aborted).toBe(true);
    // Long enough for several more pages, so an unchanged number of states shows that nothing is
    // emitted after closing.
    await advance(1000);
    expect(states).toHaveLength(seen);
    expect(cubit.state).toBeInstanceOf(FetchingPlayerInsightsState);
  });
});
