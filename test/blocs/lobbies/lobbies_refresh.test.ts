/*
 * Checks how a refreshed lobby list is merged into the rows on screen, first through keepRowOrder
 * alone and then through LobbiesBloc with its periodic refresh. The bloc tests inject a clock and
 * an interval, and switch the view on and off to see when requests go out. A timed refresh keeps
 * the rows in place, while a fetch asked for directly takes the order of the answer.
 */
import { keepRowOrder } from '../../../lib/blocs/edition_lobbies/keep_row_order';
import { LobbiesBloc } from '../../../lib/blocs/lobbies/lobbies_bloc';
import { FetchedLobbiesState } from '../../../lib/blocs/lobbies/lobbies_state';
import { Lobby } from '../../../lib/models/lobby';
import { fakeApiRepository } from '../../support/fakes';
import { gameCubit, later } from '../../support/holder_fakes';

/**
 * The name defaults to the id, so the expected rows can be read as ids unless a test passes a
 * separate name.
 */
const lobby = (lobbyId: string | undefined, name = lobbyId) =>
  new Lobby({ lobbyId, name, players: [] });
const names = (lobbies: readonly Lobby[]) => lobbies.map((item) => item.name);

describe('keepRowOrder', () => {
  it('keeps open lobbies in place with fresh data, drops closed ones and adds new ones after', () => {
    const shown = [lobby('a'), lobby('b'), lobby('c')];
    const fresh = [lobby('d'), lobby('c', 'c renamed'), lobby('a'), lobby(undefined, 'no id')];
    // Only b is gone from the fresh list, so a and c keep their shown order although the answer
    // has c first; d and the lobby without id follow in the order of the answer.
    const rows = keepRowOrder(shown, fresh);
    expect(names(rows)).toEqual(['a', 'c renamed', 'd', 'no id']);
    expect(rows[1]).toBe(fresh[1]);
  });

  it('lists a lobby the service gives twice only once', () => {
    const twice = lobby('a');
    expect(names(keepRowOrder([lobby('a')], [twice, twice]))).toEqual(['a']);
  });
});

const interval = 30_000;

/** A bloc whose service answers after 100 ms with the next list, the last one again after that. */
function setUp(answers: (readonly Lobby[])[]) {
  let calls = 0;
  const repository = fakeApiRepository({
    lobbies: () => {
      // With two answers the index runs 0, 1, 1 and so on. An empty list of answers gives index
      // -1, which falls back to no lobbies.
      const answer = answers[Math.min(calls, answers.length - 1)] ?? [];
      calls += 1;
      return later(() => answer, 100);
    },
  });
  let clock = 0;
  const bloc = new LobbiesBloc(repository, gameCubit(), () => new Date(clock), interval);
  const advance = async (ms: number) => {
    // The injected clock and the fake timers must move together. The clock moves first, so a
    // callback fired during the advance already reads the end time.
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  const shownNames = () =>
    bloc.state instanceof FetchedLobbiesState ? names(bloc.state.lobbies) : undefined;
  return { bloc, advance, shownNames, calls: () => calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LobbiesBloc refresh on view', () => {
  it('fetches every interval while on view, keeping rows in place', async () => {
    const { bloc, advance, shownNames, calls } = setUp([
      [lobby('a'), lobby('b')],
      [lobby('c'), lobby('b')],
    ]);
    bloc.fetchLobbies();
    bloc.setOnView(true);
    await advance(100);
    expect(calls()).toBe(1);

    // This ends at 30,100 ms, just enough for a request sent by the tick at 30,000 ms to be
    // answered. Row a is dropped, b stays and c is added after it.
    await advance(interval);
    expect(calls()).toBe(2);
    expect(shownNames()).toEqual(['b', 'c']);

    // A fetch asked for by the user takes the service's order.
    bloc.fetchLobbies();
    await advance(100);
    expect(shownNames()).toEqual(['c', 'b']);
    await bloc.close();
  });

  it('never ticks while off view; on view again after a missed tick it fetches at once', async () => {
    const { bloc, advance, calls } = setUp([[lobby('a')]]);
    bloc.fetchLobbies();
    bloc.setOnView(true);
    await advance(100);
    bloc.setOnView(false);
    await advance(interval * 3);
    expect(calls()).toBe(1);

    bloc.setOnView(true);
    // No time passes, so the second request comes from the return to view and not from a later
    // tick.
    await advance(0);
    expect(calls()).toBe(2);
    // Back on view before a tick was due: the timer simply runs on.
    bloc.setOnView(false);
    bloc.setOnView(true);
    await advance(100);
    expect(calls()).toBe(2);
    await bloc.close();
  });

  it('skips a tick while a fetch is under way, and stops when closed', async () => {
    let calls = 0;
    const repository = fakeApiRepository({
      lobbies: () => {
        calls += 1;
        // The answer takes 31 s, so the tick at 30 s finds the first request still pending.
        return later(() => [lobby('a')], interval + 1_000);
      },
    });
    const bloc = new LobbiesBloc(repository, gameCubit(), () => new Date(0), interval);
    bloc.fetchLobbies();
    bloc.setOnView(true);
    await jest.advanceTimersByTimeAsync(interval);
    expect(calls).toBe(1);
    // Closed with that first answer still outstanding; three more intervals must not add a
    // request.
    await bloc.close();
    await jest.advanceTimersByTimeAsync(interval * 3);
    expect(calls).toBe(1);
  });
});
