/*
 * Follows one LobbyBloc through its life: opened with a lobby from the route, refreshed by a timer
 * or on request, paused, resumed and closed. The fake service numbers its calls and puts the
 * number in the lobby name, so the recorded states show which request each of them came from. An
 * open lobby is refreshed periodically and ends as closed on a 404, whereas a match is fetched on
 * request and treats the same 404 as an error. Time is simulated, so a test has to advance the
 * clock before it awaits a refresh that depends on an answer.
 */
import { LobbyBloc, lobbyRefreshIntervalMs } from '../../../lib/blocs/lobby/lobby_bloc';
import {
  ClosedLobbyState,
  ErrorLobbyState,
  FetchedLobbyState,
  FetchingLobbyState,
  type LobbyState,
} from '../../../lib/blocs/lobby/lobby_state';
import { ApiProviderError } from '../../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../../lib/errors/http_status_error';
import { RestClientError } from '../../../lib/errors/rest_client_error';
import { Lobby } from '../../../lib/models/lobby';
import { setHolderErrorReporter } from '../../../lib/state/holder_error_reporter';
import { later, networkError, record } from '../../support/holder_fakes';
import { fakeApiRepository } from '../../support/fakes';

/** What the fake service does with one request: answer a lobby named after the call, or fail. */
type Answer = (call: number) => Lobby | Error;

/**
 * The match id stays the same and the name changes with the call, so "Refresh 3" identifies the
 * third request.
 */
const renamed: Answer = (call) =>
  new Lobby({ matchId: '42', name: `Refresh ${call}`, players: [] });

function setUp({
  isMatch = false,
  answer = renamed,
  delayMs = 100,
  lobby = new Lobby({ matchId: '42', name: 'As opened', players: [] }),
} = {}) {
  const calls: (string | undefined)[] = [];
  // Numbers of the calls whose abort signal fired, which tells a cancelled request from one that
  // was merely slow.
  const abandoned: number[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const repository = fakeApiRepository({
    match: (matchId: string | undefined, signal?: AbortSignal) => {
      calls.push(matchId);
      // Kept per request, because calls.length will have grown by the time a slow answer or an
      // abort arrives.
      const call = calls.length;
      signal?.addEventListener('abort', () => abandoned.push(call));
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      return later(() => {
        // The count drops when the delay ends, not on abort, so an abandoned request still counts
        // as in flight until then.
        inFlight--;
        return answer(call);
      }, delayMs);
    },
  });
  const bloc = new LobbyBloc(lobby, repository, isMatch);
  const states: LobbyState[] = record(bloc);
  // The peak is returned as a function because destructuring a plain number would freeze it at its
  // value during setup.
  return { bloc, calls, abandoned, states, lobby, mostInFlight: () => mostInFlight };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The kind and lobby name of each delivered state. */
const summary = (states: readonly LobbyState[]) =>
  states.map((state) => [state.constructor.name, state.lobby.name]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LobbyBloc', () => {
  it('starts with the route lobby, and refreshes an open lobby every 10 seconds', async () => {
    const { bloc, calls, states, lobby } = setUp();
    // Before any request the bloc already counts as fetched, with the lobby it was given.
    expect(bloc.state).toEqual(new FetchedLobbyState(lobby));

    bloc.fetchLobby();
    await advance(200);
    expect(calls).toEqual(['42']);
    expect(states[0]).toEqual(new FetchingLobbyState(lobby));

    // Brings the total to exactly one interval: the second request has gone out but is not
    // answered yet.
    await advance(lobbyRefreshIntervalMs - 200);
    expect(calls).toHaveLength(2);
    // The total is now three intervals and 200 ms. The ticks add calls 2, 3 and 4, and the extra
    // 200 ms let the fourth answer arrive.
    await advance(2 * lobbyRefreshIntervalMs + 200);
    expect(calls).toHaveLength(4);
    expect(summary(states).slice(-2)).toEqual([
      ['FetchingLobbyState', 'Refresh 3'],
      ['FetchedLobbyState', 'Refresh 4'],
    ]);
    await bloc.close();
  });

  it('never refreshes a match by itself, only when asked', async () => {
    const { bloc, calls, states } = setUp({ isMatch: true });
    await advance(5 * lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(0);
    // Not even an idle timer exists for a match, so nothing wakes up to decide against a fetch.
    expect(jest.getTimerCount()).toBe(0);

    bloc.fetchLobby();
    await advance(200);
    expect(calls).toEqual(['42']);
    expect(summary(states)).toEqual([
      ['FetchingLobbyState', 'As opened'],
      ['FetchedLobbyState', 'Refresh 1'],
    ]);
    await bloc.close();
  });

  it('keeps the last lobby on a failed refresh, once per failure, and recovers at the next tick', async () => {
    const failures = [networkError(), networkError()];
    const { bloc, states } = setUp({
      // Call 1 succeeds, calls 2 and 3 use up the two failures, and call 4 finds the queue empty
      // and succeeds again.
      answer: (call) => (call === 1 ? renamed(call) : (failures.shift() ?? renamed(call))),
    });
    bloc.fetchLobby();
    await advance(3 * lobbyRefreshIntervalMs + 200);

    expect(summary(states)).toEqual([
      ['FetchingLobbyState', 'As opened'],
      ['FetchedLobbyState', 'Refresh 1'],
      ['FetchingLobbyState', 'Refresh 1'],
      ['ErrorLobbyState', 'Refresh 1'],
      ['FetchingLobbyState', 'Refresh 1'],
      ['ErrorLobbyState', 'Refresh 1'],
      ['FetchingLobbyState', 'Refresh 1'],
      ['FetchedLobbyState', 'Refresh 4'],
    ]);
    expect((states[3] as ErrorLobbyState).error).toBeInstanceOf(ApiProviderError);
    await bloc.close();
  });

  it('hands other failures to the error hook and stays fetching with the lobby shown', async () => {
    const reported: unknown[] = [];
    // The reporter is shared by all holders, so the finally block must remove it even when an
    // assertion fails; otherwise it would carry over into later tests.
    setHolderErrorReporter((error) => reported.push(error));
    try {
      const { bloc, states, lobby } = setUp({ isMatch: true, answer: () => new RangeError('bug') });
      const refreshed = bloc.refreshLobby();
      await advance(200);
      // The refresh promise resolves despite the failure, so a caller waiting on it is released
      // although the state stays fetching.
      await refreshed;
      expect(states).toEqual([new FetchingLobbyState(lobby)]);
      expect(reported).toEqual([new RangeError('bug')]);
      await bloc.close();
    } finally {
      setHolderErrorReporter(undefined);
    }
  });

  it('skips the ticks that fall while a request is in flight', async () => {
    const { bloc, calls, mostInFlight } = setUp({ delayMs: 25_000 });
    bloc.fetchLobby();
    await advance(29_000);
    // The ticks at 10 s and 20 s fell during the first request.
    expect(calls).toHaveLength(1);
    // Brings the total to 75 s. The ticks at 40 s, 50 s and 70 s also find a request pending and
    // are skipped.
    await advance(46_000);
    // 30 s: a second request, until 55 s; 60 s: a third.
    expect(calls).toHaveLength(3);
    expect(mostInFlight()).toBe(1);
    await bloc.close();
  });

  it('a refresh during a slow request asks again at once, and the slow answer never shows', async () => {
    // A match has no periodic refresh, so the second request can come only from the explicit
    // refresh.
    const { bloc, calls, abandoned, states } = setUp({ isMatch: true, delayMs: 60_000 });
    bloc.fetchLobby();
    await advance(1000);
    const refreshed = bloc.refreshLobby();
    await advance(1);
    expect(calls).toHaveLength(2);
    expect(abandoned).toEqual([1]);
    // Both delays run out in this step, the abandoned one at 60 s and the new one about a second
    // later, so the first answer had its chance to show.
    await advance(60_000);
    await refreshed;
    // A single fetching state covers both requests, since the refresh began while the bloc was
    // already fetching.
    expect(summary(states)).toEqual([
      ['FetchingLobbyState', 'As opened'],
      ['FetchedLobbyState', 'Refresh 2'],
    ]);
    await bloc.close();
  });

  it('stops refreshing a lobby the service no longer knows, keeping its last slots', async () => {
    // The status sits two errors deep, so the bloc has to look through both wrappers to recognise
    // the 404.
    const notFound = new ApiProviderError(new RestClientError(new HttpStatusError(404, 'u')));
    const { bloc, calls, states } = setUp({
      answer: (call) => (call === 1 ? renamed(call) : notFound),
    });
    bloc.fetchLobby();
    await advance(lobbyRefreshIntervalMs + 200);
    // The closed state keeps the lobby from call 1, the last one received before the 404 of the
    // first tick.
    expect(bloc.state).toEqual(new ClosedLobbyState(renamed(1) as Lobby));
    // Resolves without the clock being advanced, so no request was waited for.
    await expect(bloc.refreshLobby()).resolves.toBeUndefined();
    await advance(5 * lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(2);
    expect(states.filter((state) => state instanceof ErrorLobbyState)).toHaveLength(0);
    await bloc.close();
  });

  it('a match the service does not know is an error like any other, not a closed lobby', async () => {
    const notFound = new ApiProviderError(new RestClientError(new HttpStatusError(404, 'u')));
    // The same 404 as in the closed lobby test; only isMatch differs.
    const { bloc, states } = setUp({ isMatch: true, answer: () => notFound });
    const refreshed = bloc.refreshLobby();
    await advance(200);
    await refreshed;
    expect(states.at(-1)).toBeInstanceOf(ErrorLobbyState);
    await bloc.close();
  });

  it('pauses while covered, and fetches at once when shown again', async () => {
    const { bloc, calls } = setUp();
    bloc.fetchLobby();
    await advance(lobbyRefreshIntervalMs + 200);
    expect(calls).toHaveLength(2);
    bloc.pause();
    // Five intervals pass without a request, so the two calls made before the pause remain the
    // total.
    await advance(5 * lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(2);
    bloc.resume();
    await advance(200);
    expect(calls).toHaveLength(3);
    // One more interval adds exactly one call, which shows that the periodic refresh runs again
    // after the immediate fetch.
    await advance(lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(4);
    // Shown again without having been covered: nothing more.
    bloc.resume();
    await advance(200);
    expect(calls).toHaveLength(4);
    await bloc.close();
  });

  it('stops the timer on close', async () => {
    const { bloc, calls } = setUp();
    // No fetch is asked for here: the timer starts with the bloc, and its first tick makes the
    // single call.
    await advance(lobbyRefreshIntervalMs + 200);
    expect(calls).toHaveLength(1);
    await bloc.close();
    // The answer to that call arrived 100 ms after the tick, so a timer counted here could only be
    // the bloc's own.
    expect(jest.getTimerCount()).toBe(0);
    await advance(5 * lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(1);
  });

  it('fetches nothing for a lobby without match id, and its refresh ends at once', async () => {
    const { bloc, calls, states } = setUp({ lobby: new Lobby({ name: 'No id', players: [] }) });
    await expect(bloc.refreshLobby()).resolves.toBeUndefined();
    // The ticks must respect the missing id as well as the explicit refresh does.
    await advance(2 * lobbyRefreshIntervalMs);
    expect(calls).toHaveLength(0);
    expect(states).toHaveLength(0);
    await bloc.close();
  });

  it('ends a refresh once its own request is handled', async () => {
    const { bloc, states } = setUp({ isMatch: true, delayMs: 1000 });
    bloc.fetchLobby();
    await advance(500);
    let done = false;
    // A flag is used instead of an await, because the test has to observe the promise while it is
    // still pending.
    void bloc.refreshLobby().then(() => (done = true));
    // At 1400 ms the first request's delay has run out, but the refresh was sent at 500 ms and is
    // answered at 1500 ms, so it must still be pending.
    await advance(900);
    expect(done).toBe(false);
    await advance(200);
    expect(done).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(FetchedLobbyState);
    expect(states.at(-1)?.lobby.name).toBe('Refresh 2');
    await bloc.close();
  });
});
