/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../lib/errors/http_status_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { createApiRepository } from '../../lib/di/create_api_repository';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { LeaderboardResponseDTO } from '../../lib/providers/dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from '../../lib/providers/dto/lobby/lobby_dto';
import { RatingHistoryDTO } from '../../lib/providers/dto/players/ratinghistory/rating_history_dto';
import { RestClient } from '../../lib/providers/rest_client';
import { ApiRepository } from '../../lib/repositories/api_repository';
import type { CrashReporter, ErrorReportOptions } from '../../lib/services/crash_reporter';

/**
 * The arguments of one recordError call, kept whole so that a test can compare the error, its
 * stack and the reason together.
 */
interface Report {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly options: ErrorReportOptions | undefined;
}

/**
 * Keeps the reports in memory. With failure set, recordError rejects and nothing is added to the
 * list.
 */
class FakeCrashReporter implements CrashReporter {
  readonly reports: Report[] = [];
  failure: Error | undefined;

  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, stack?: string, options?: ErrorReportOptions): Promise<void> {
    // Puts the outcome off by a microtask, so that recording isn't already done when recordError
    // returns its promise.
    await Promise.resolve();
    if (this.failure !== undefined) throw this.failure;
    this.reports.push({ error, stack, options });
  }
}

/** Records each call and answers with what the test put in `answer`, or fails with `failure`. */
class FakeRestClient extends RestClient {
  /**
   * One entry per call, the method name first and then its arguments, as in ['lobbies', 'rsw2hd'].
   */
  readonly calls: unknown[][] = [];
  answer: unknown;
  failure: RestClientError | undefined;

  constructor() {
    // The base class needs an address, but the endpoint methods are overridden below and send
    // nothing. The .invalid domain is reserved and never resolves.
    super('http://unused.invalid/api');
  }

  /**
   * The call is recorded before the outcome is chosen, so failing calls can be checked too. The
   * answer is cast to T without a check, so the test must supply the type that the endpoint
   * returns.
   */
  private respond<T>(name: string, args: unknown[]): Promise<T> {
    this.calls.push([name, ...args]);
    return this.failure === undefined
      ? Promise.resolve(this.answer as T)
      : Promise.reject(this.failure);
  }

  override leaderboard(...args: Parameters<RestClient['leaderboard']>) {
    return this.respond<LeaderboardResponseDTO>('leaderboard', args);
  }
  override lobbies(...args: Parameters<RestClient['lobbies']>) {
    return this.respond<LobbyDTO[]>('lobbies', args);
  }
  override matches(...args: Parameters<RestClient['matches']>) {
    return this.respond<LobbyDTO[]>('matches', args);
  }
  override match(...args: Parameters<RestClient['match']>) {
    return this.respond<LobbyDTO>('match', args);
  }
  override playerMatches(...args: Parameters<RestClient['playerMatches']>) {
    return this.respond<LobbyDTO[]>('playerMatches', args);
  }
  override playerRatingHistory(...args: Parameters<RestClient['playerRatingHistory']>) {
    return this.respond<RatingHistoryDTO[]>('playerRatingHistory', args);
  }
}

function repositoryWith(
  client: RestClient,
  reporter: CrashReporter,
  now?: () => Date,
): ApiRepository {
  return createApiRepository(client, reporter, now);
}

/**
 * Builds the lobby through fromJson, as from a service reply, with as many players as slots asks
 * for.
 */
const lobbyDTO = (name: string, slots = 0): LobbyDTO =>
  LobbyDTO.fromJson({
    name,
    players: Array.from({ length: slots }, (_, slot) => ({ slot_type: 4, slot })),
  });

let client: FakeRestClient;
let reporter: FakeCrashReporter;
let repository: ApiRepository;

// New fakes for each test keep recorded calls, reports and preset failures from leaking into the
// next. A test that needs its own clock replaces the repository.
beforeEach(() => {
  client = new FakeRestClient();
  reporter = new FakeCrashReporter();
  repository = repositoryWith(client, reporter);
});

describe('results', () => {
  it('leaderboard: the page the service reported and its entries in order', async () => {
    // The ranks run from 51 to 100, so a lost, repeated or reordered entry would show in the
    // comparison below.
    client.answer = LeaderboardResponseDTO.fromJson({
      start: 51,
      count: 50,
      leaderboard: Array.from({ length: 50 }, (_, index) => ({ rank: 51 + index })),
    });
    const [page, players] = await repository.leaderboard(
      Game.RSW2HD,
      LeaderboardType.TEAM_RANDOM_MAP,
      {
        start: 51,
        count: 50,
        search: 'bo',
      },
    );
    expect(page).toEqual({ start: 51, count: 50 });
    expect(players.map((player) => player.rank)).toEqual(
      Array.from({ length: 50 }, (_, i) => 51 + i),
    );
    // The enum values must arrive as the service's own codes, 'rsw2hd' and 4. For toEqual a
    // property that is undefined equals one that is absent, so profileId may be either.
    expect(client.calls).toEqual([
      ['leaderboard', 'rsw2hd', 4, { start: 51, count: 50, search: 'bo', profileId: undefined }],
    ]);
  });

  it("leaderboard: one player's entry", async () => {
    // An empty object is enough here, since only the arguments passed to the client are checked.
    client.answer = LeaderboardResponseDTO.fromJson({});
    await repository.leaderboard(Game.RSW2DE, LeaderboardType.UNRANKED, { profileId: 42 });
    expect(client.calls).toEqual([
      [
        'leaderboard',
        'rsw2de',
        0,
        { start: undefined, count: undefined, search: undefined, profileId: 42 },
      ],
    ]);
  });

  it('matches: the last ten minutes, in whole seconds', async () => {
    // The 999 ms show that the fraction is cut off, not rounded: ten minutes before 12:00:00.999
    // is 11:50:00.999, which must be sent as 11:50:00.
    const noon = new Date(2026, 5, 1, 12, 0, 0, 999);
    repository = repositoryWith(client, reporter, () => noon);
    client.answer = [lobbyDTO('a'), lobbyDTO('b')];
    const lobbies = await repository.matches(Game.RSW2DE);
    const tenToNoon = new Date(2026, 5, 1, 11, 50, 0).getTime() / 1000;
    expect(client.calls).toEqual([['matches', 'rsw2de', tenToNoon]]);
    expect(lobbies.map((lobby) => lobby.name)).toEqual(['a', 'b']);
  });

  it('matches: uses the device clock by default', async () => {
    repository = repositoryWith(client, reporter);
    client.answer = [];
    // The clock may pass into the next second during the call, so the value is held between a
    // bound taken before it and one taken after it.
    const before = Math.floor(Date.now() / 1000) - 600;
    await repository.matches(Game.RSW2DE);
    // The entry is name, game and then the start time, hence index 2.
    const since = client.calls[0]?.[2] as number;
    expect(since).toBeGreaterThanOrEqual(before);
    expect(since).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) - 600);
  });

  it('lobbies: every lobby with all its slots', async () => {
    client.answer = [lobbyDTO('a', 8), lobbyDTO('b', 2)];
    const lobbies = await repository.lobbies(Game.RSW2HD);
    expect(client.calls).toEqual([['lobbies', 'rsw2hd']]);
    expect(lobbies.map((lobby) => [lobby.name, lobby.players.length])).toEqual([
      ['a', 8],
      ['b', 2],
    ]);
  });

  it('match: the one lobby', async () => {
    client.answer = lobbyDTO('the match', 3);
    const lobby = await repository.match('m-1');
    expect(client.calls).toEqual([['match', 'm-1']]);
    expect(lobby.name).toBe('the match');
    expect(lobby.players).toHaveLength(3);
  });

  it('playerMatches: the start asked for and the number received', async () => {
    client.answer = Array.from({ length: 7 }, (_, index) => lobbyDTO(`m${index}`));
    const [page, lobbies] = await repository.playerMatches(Game.RSW2DE, 20, 99, 20);
    expect(client.calls).toEqual([['playerMatches', 'rsw2de', 20, 99, 20]]);
    // The service's answer is a bare list without page data, so start repeats the 20 asked for and
    // count is the 7 lobbies received, not the 20 requested.
    expect(page).toEqual({ start: 20, count: 7 });
    expect(lobbies.map((lobby) => lobby.name)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });

  it('playerRatingHistory: the points in order', async () => {
    client.answer = [1, 2].map((rating) => RatingHistoryDTO.fromJson({ rating }));
    const points = await repository.playerRatingHistory(
      Game.RSW2HD,
      LeaderboardType.DEATHMATCH,
      100,
      99,
    );
    expect(client.calls).toEqual([['playerRatingHistory', 'rsw2hd', 1, 100, 99]]);
    expect(points.map((point) => point.rating)).toEqual([1, 2]);
  });
});

/**
 * Each row holds the operation's name, a call that can take a signal and the reason its crash
 * report must carry. The failure tests and the offline test below run over this table, so a new
 * repository operation is covered by them once it has a row here.
 */
const operations: [
  string,
  (repository: ApiRepository, signal?: AbortSignal) => Promise<unknown>,
  string,
][] = [
  [
    'leaderboard',
    (r, signal) =>
      r.leaderboard(Game.RSW2DE, LeaderboardType.UNRANKED, { start: 0, count: 25, signal }),
    'Error fetching leaderboard',
  ],
  ['matches', (r, signal) => r.matches(Game.RSW2DE, signal), 'Error fetching matches'],
  ['lobbies', (r, signal) => r.lobbies(Game.RSW2DE, signal), 'Error fetching lobbies'],
  ['match', (r, signal) => r.match('m-1', signal), 'Error fetching match'],
  [
    'playerMatches',
    (r, signal) => r.playerMatches(Game.RSW2DE, 20, 1, 0, signal),
    'Error fetching player matches',
  ],
  [
    'playerRatingHistory',
    (r, signal) => r.playerRatingHistory(Game.RSW2DE, LeaderboardType.RANDOM_MAP, 100, 1, signal),
    'Error fetching player rating history',
  ],
];

/**
 * Takes a call that is already running and returns the ApiProviderError it rejects with. The final
 * throw is outside the try, so an unexpected success isn't mistaken for an error of the wrong
 * type.
 */
async function failure(call: Promise<unknown>): Promise<ApiProviderError> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiProviderError);
    return error as ApiProviderError;
  }
  throw new Error('the call did not fail');
}

describe('failures', () => {
  it.each(operations)(
    '%s reports once with its reason, then fails',
    async (_name, call, reason) => {
      const cause = new RestClientError(new HttpStatusError(500, 'u'));
      client.failure = cause;
      const error = await failure(call(repository));
      // toBe asks for the very same object, so the cause must be passed on without being wrapped
      // again or copied.
      expect(error.error).toBe(cause);
      expect(error.localizedString(new AppLocalizationsEn())).toBe('Generic error');
      // Comparing the full list proves that there was one report only, and that it carried the
      // cause's own stack.
      expect(reporter.reports).toEqual([{ error: cause, stack: cause.stack, options: { reason } }]);
    },
  );

  it.each(operations)(
    '%s still fails with ApiProviderError when the report fails',
    async (_name, call) => {
      const cause = new RestClientError(new HttpStatusError(503, 'u'));
      client.failure = cause;
      // A failing report must not hide the real problem: the caller still gets the service error,
      // not "reporter down".
      reporter.failure = new Error('reporter down');
      const error = await failure(call(repository));
      expect(error.error).toBe(cause);
    },
  );

  it.each(operations)(
    '%s given up on by its caller hands the signal on and fails without a report',
    async (_name, call) => {
      const controller = new AbortController();
      controller.abort();
      // The fake client doesn't look at the signal, so the rejection has to be set here. It wraps
      // a plain Error, not a RequestCancelledError, while the caller's signal is already aborted.
      client.failure = new RestClientError(new Error('cancelled'));
      await failure(call(repository, controller.signal));
      // toContain compares the array's own items by identity, so the signal must be a direct
      // argument of the client call. That holds for leaderboard too, where the repository receives
      // it inside the options.
      expect(client.calls[0]).toContain(controller.signal);
      expect(reporter.reports).toEqual([]);
    },
  );

  it('waits for the report before failing', async () => {
    client.failure = new RestClientError(new HttpStatusError(500, 'u'));
    // Does nothing until recordError runs and puts its promise's resolve function here. That must
    // happen before release is called below, or the report would never end and the test would
    // hang.
    let release: () => void = () => undefined;
    const slowReporter: CrashReporter = {
      setCollectionEnabled: async () => undefined,
      recordError: () => new Promise<void>((resolve) => (release = resolve)),
    };
    let settled = false;
    // The catch swallows the expected rejection, so the finally step only marks that the call has
    // ended and awaiting it later doesn't throw.
    const call = repositoryWith(client, slowReporter)
      .lobbies(Game.RSW2DE)
      .catch(() => undefined)
      .finally(() => (settled = true));
    // Long enough for the call to fail and reach the reporter; after that only the unfinished
    // report can hold it back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    release();
    await call;
    expect(settled).toBe(true);
  });
});

describe('with the device offline', () => {
  // Read while the tests are being collected, before any beforeAll hook runs, so it still holds
  // the app's fetch for afterAll to put back.
  const appFetch = globalThis.fetch;
  let offlineAddress: string;

  beforeAll(async () => {
    // Node's own fetch: the app runtime's fetch installed by the test setup makes no requests.
    globalThis.fetch = runInThisContext('fetch') as typeof fetch;
    // Listening on a free port and closing again leaves an address where connections are refused,
    // which stands in for a device without a network.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    offlineAddress = `http://127.0.0.1:${port}/api`;
  });

  afterAll(() => {
    globalThis.fetch = appFetch;
  });

  it.each(operations)(
    '%s reports its reason and shows no Internet connection',
    async (_name, call, reason) => {
      // Uses the real RestClient in place of the fake, so the error comes from an actual failed
      // connection and passes through both layers.
      const error = await failure(call(repositoryWith(new RestClient(offlineAddress), reporter)));
      expect(error.localizedString(new AppLocalizationsEn())).toBe('No Internet connection');
      expect(reporter.reports.map((report) => report.options?.reason)).toEqual([reason]);
      // The reporter and the caller must get the same underlying error object.
      expect(reporter.reports[0]?.error).toBe(error.error);
    },
  );
});
