/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { RequestCancelledError } from '../../lib/errors/request_cancelled_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { LeaderboardResponseDTO } from '../../lib/providers/dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from '../../lib/providers/dto/lobby/lobby_dto';
import { RatingHistoryDTO } from '../../lib/providers/dto/players/ratinghistory/rating_history_dto';
import { RestClient } from '../../lib/providers/rest_client';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

const l10n = new AppLocalizationsEn();
/**
 * The server, client and base URL are made once for all tests, while handler and requests are set
 * anew before each one.
 */
let server: Server;
let handler: Handler;
let requests: string[];
let client: RestClient;
let baseUrl: string;

/**
 * Builds a handler that gives the same fixed answer whatever is asked. Tests that need to look at
 * the request, delay the answer or cut the connection write their own handler instead.
 */
function reply(body: string, status = 200, contentType = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
}

// The test setup installs the app runtime's fetch, which cannot make real requests under jest;
// these tests run against Node's own fetch from the process's main context.
const appFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = appFetch;
});

beforeAll(async () => {
  server = createServer((request, response) => {
    // The path and query are noted before the handler runs, so a request that is never answered is
    // still counted. The host isn't part of request.url, which is why the expected lines start at
    // /api.
    requests.push(request.url ?? '');
    // The variable is read at each request, so a test changes the server's behaviour just by
    // assigning handler before it calls the client.
    handler(request, response);
  });
  // Port 0 lets the system choose a free port. The wait is needed because address() has no port to
  // give until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}/api`;
  client = new RestClient(baseUrl);
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests = [];
  handler = reply('[]');
});

/**
 * Returns the RestClientError a call fails with, for further checks. It takes a function rather
 * than a promise so that an error thrown synchronously lands in the same catch.
 */
async function failure(call: () => Promise<unknown>): Promise<RestClientError> {
  try {
    await call();
  } catch (error) {
    expect(error).toBeInstanceOf(RestClientError);
    return error as RestClientError;
  }
  // Stands outside the try, so that a call that wrongly succeeds is reported with this message and
  // not caught above as an error of the wrong type.
  throw new Error('the call did not fail');
}

describe('request line', () => {
  // Each row holds a label, the call, the body to answer with and the expected path and query. The
  // body must have the shape the endpoint reads, an object or an array, or the call rejects before
  // the request line is compared. In the search row a space becomes "+", so a real "+" has to be
  // sent as %2B to stay distinct.
  const cases: [string, (client: RestClient) => Promise<unknown>, string, string][] = [
    [
      'leaderboard page',
      (c) => c.leaderboard('rsw2de', 3, { start: 1, count: 25 }),
      '{}',
      '/api/leaderboard?game=rsw2de&leaderboard_id=3&start=1&count=25',
    ],
    [
      'leaderboard entry of one player',
      (c) => c.leaderboard('rsw2hd', 0, { profileId: 4242 }),
      '{}',
      '/api/leaderboard?game=rsw2hd&leaderboard_id=0&profile_id=4242',
    ],
    [
      'leaderboard search, all keys in order',
      (c) =>
        c.leaderboard('rsw2de', 4, { start: 0, count: 25, search: 'a b&c=d/é+', profileId: 7 }),
      '{}',
      '/api/leaderboard?game=rsw2de&leaderboard_id=4&start=0&count=25&search=a+b%26c%3Dd%2F%C3%A9%2B&profile_id=7',
    ],
    [
      'leaderboard empty search is kept',
      (c) => c.leaderboard('rsw2de', 1, { start: 0, count: 25, search: '' }),
      '{}',
      '/api/leaderboard?game=rsw2de&leaderboard_id=1&start=0&count=25&search=',
    ],
    [
      "reserved characters !'()*~",
      (c) => c.leaderboard('rsw2de', 1, { search: "!'()*~" }),
      '{}',
      '/api/leaderboard?game=rsw2de&leaderboard_id=1&search=%21%27%28%29%2A~',
    ],
    ['lobbies', (c) => c.lobbies('rsw2de'), '[]', '/api/lobbies?game=rsw2de'],
    [
      'matches always ask for 100',
      (c) => c.matches('rsw2de', 1760000000),
      '[]',
      '/api/matches?game=rsw2de&count=100&since=1760000000',
    ],
    ['match', (c) => c.match('12345'), '{}', '/api/match?match_id=12345'],
    ['match without id has no query', (c) => c.match(undefined), '{}', '/api/match'],
    [
      'player matches',
      (c) => c.playerMatches('rsw2hd', 20, 99, 40),
      '[]',
      '/api/player/matches?game=rsw2hd&count=20&profile_id=99&start=40',
    ],
    [
      'player matches without profile id',
      (c) => c.playerMatches('rsw2hd', 20, undefined, 0),
      '[]',
      '/api/player/matches?game=rsw2hd&count=20&start=0',
    ],
    [
      'player rating history',
      (c) => c.playerRatingHistory('rsw2de', 2, 100, 99),
      '[]',
      '/api/player/ratinghistory?game=rsw2de&leaderboard_id=2&count=100&profile_id=99',
    ],
  ];

  it.each(cases)('%s', async (_label, call, body, expected) => {
    handler = reply(body);
    await call(client);
    // Comparing the whole list also proves that the call sent exactly one request, and comparing
    // text makes the order of the parameters count.
    expect(requests).toEqual([expected]);
  });
});

describe('answers', () => {
  const lobby = '{"match_id":"m1","num_players":2,"players":[{"name":"Ada","civ":3}]}';

  it.each(['application/json', 'application/json; charset=utf-8', 'text/plain', 'text/html'])(
    'reads every endpoint whatever the declared content type (%s)',
    async (contentType) => {
      handler = (request, response) => {
        // The added "?" lets one pattern match a URL with or without a query. The name must be
        // followed directly by "?", so /api/match?match_id=m1 gets an object, while /api/matches
        // and /api/player/matches get an array.
        const isObject = /^\/api\/(leaderboard|match)\?/.test(`${request.url}?`);
        response.writeHead(200, { 'content-type': contentType });
        response.end(isObject ? lobby : `[${lobby}]`);
      };
      await expect(client.lobbies('rsw2de')).resolves.toHaveLength(1);
      await expect(client.matches('rsw2de', 0)).resolves.toHaveLength(1);
      await expect(client.playerMatches('rsw2de', 1, 1, 0)).resolves.toHaveLength(1);
      expect(LobbyDTO.fields(await client.match('m1'))).toMatchObject({
        matchId: 'm1',
        numPlayers: 2,
      });
      // The lobby body has no "start" key, so the 0 seen here is what the DTO gives for a missing
      // number.
      expect(LeaderboardResponseDTO.fields(await client.leaderboard('rsw2de', 0))).toMatchObject({
        start: 0,
      });
      // Rating points have other fields than lobbies, so the handler is replaced for the last
      // endpoint. The service's timestamp is in seconds: 60 becomes a Date at 60,000 ms.
      handler = reply('[{"rating":1500,"timestamp":60}]', 200, contentType);
      const points = await client.playerRatingHistory('rsw2de', 0, 1, 1);
      expect(points.map(RatingHistoryDTO.fields)).toEqual([
        expect.objectContaining({ rating: 1500, timestamp: new Date(60_000) }),
      ]);
    },
  );

  // The content type names no charset here, so the names come out right only if the client takes
  // UTF-8 as given. Node's response.end also writes strings as UTF-8 by default.
  it('reads the body as UTF-8 and keeps array order', async () => {
    handler = reply('[{"name":"Zoë"},{"name":"名前"},{"name":"Ådne"}]', 200, 'text/plain');
    const lobbies = await client.lobbies('rsw2de');
    expect(lobbies.map((entry) => LobbyDTO.fields(entry).name)).toEqual(['Zoë', '名前', 'Ådne']);
  });

  it('gives an empty list for an empty array', async () => {
    await expect(client.lobbies('rsw2de')).resolves.toEqual([]);
  });
});

describe('failures', () => {
  // One bad element fails the whole list, even after a good one, as in [{}, 3]. JSON.parse turns
  // 5.0 and 5e0 into the same number as 5, so the last two rows need the client to look at the
  // number as it was written.
  const generic: [string, Handler, (c: RestClient) => Promise<unknown>][] = [
    ['status 404', reply('{"error":"nope"}', 404), (c) => c.lobbies('rsw2de')],
    ['status 500', reply('[]', 500), (c) => c.lobbies('rsw2de')],
    ['status 304', reply('', 304), (c) => c.lobbies('rsw2de')],
    ['body that is not JSON', reply('<html>busy</html>'), (c) => c.lobbies('rsw2de')],
    ['empty body', reply(''), (c) => c.match('1')],
    ['truncated JSON', reply('[{"name":"a"'), (c) => c.lobbies('rsw2de')],
    ['object where an array is expected', reply('{}'), (c) => c.lobbies('rsw2de')],
    ['array where an object is expected', reply('[]'), (c) => c.leaderboard('rsw2de', 0)],
    ['element that is not an object', reply('[{}, 3]'), (c) => c.matches('rsw2de', 0)],
    ['null element', reply('[{}, null]'), (c) => c.playerRatingHistory('rsw2de', 0, 1, 1)],
    ['text where an integer is expected', reply('[{"num_players":"2"}]'), (c) => c.lobbies('x')],
    ['integer written as 5.0', reply('[{"num_players":5.0}]'), (c) => c.lobbies('x')],
    ['integer written as 5e0', reply('{"start":5e0}'), (c) => c.leaderboard('x', 0)],
  ];

  // The reply parameter is the row's finished handler and hides the reply function of the same
  // name inside this test.
  it.each(generic)('%s is a generic error', async (_label, reply, call) => {
    handler = reply;
    const error = await failure(() => call(client));
    expect(error.localizedString(l10n)).toBe('Generic error');
  });

  it('a refused connection is no Internet connection', async () => {
    // Opening a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused at once instead of running into a time-out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failure(() => new RestClient(`http://127.0.0.1:${port}/api`).lobbies('x'));
    expect(error.localizedString(l10n)).toBe('No Internet connection');
    // The system's error code has to stay in the error's text, although the user only sees the
    // general message.
    expect(String(error)).toContain('ECONNREFUSED');
  });

  it('a connection reset before the reply is no Internet connection', async () => {
    handler = (request) => request.socket.destroy();
    const error = await failure(() => client.lobbies('rsw2de'));
    expect(error.localizedString(l10n)).toBe('No Internet connection');
  });

  it('a connection reset in the middle of the body is no Internet connection', async () => {
    handler = (request, response) => {
      // The declared length of 1000 bytes is far more than is sent, so the client knows the body
      // is incomplete when the connection goes.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      // The socket is destroyed in the write callback, once the first piece has been handed on;
      // destroying it earlier could cut the connection before the headers leave and repeat the
      // test above.
      response.write('[{"name":"half', () => request.socket.destroy());
    };
    const error = await failure(() => client.lobbies('rsw2de'));
    expect(error.localizedString(l10n)).toBe('No Internet connection');
  });

  it('a malformed address is a generic error', async () => {
    // The address can't be parsed, so no connection is tried, and the user must not be told that
    // the network is at fault.
    const error = await failure(() => new RestClient('not a url').lobbies('x'));
    expect(error.localizedString(l10n)).toBe('Generic error');
  });
});

describe('time-out and cancellation', () => {
  // Short enough to keep the tests quick, yet longer than the 50 ms delayed answer and the 100 ms
  // wait before the abort below.
  const timeoutMs = 300;
  // Replies that never end: no answer at all, or headers and half a body.
  const hanging: [string, Handler][] = [
    ['no answer', () => undefined],
    [
      'a body that stops half-way',
      (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
        response.write('[{"name":"half');
      },
    ],
  ];
  const timedClient = () => new RestClient(baseUrl, { timeoutMs });

  // Ends the hanging replies; the pause lets the client's pool see those connections close.
  afterEach(async () => {
    // Without this the unanswered sockets would stay open, and server.close in afterAll waits for
    // open connections to end.
    server.closeAllConnections();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it.each(hanging)('%s fails as unreachable once the time-out is over', async (_label, hang) => {
    handler = hang;
    const started = Date.now();
    const error = await failure(() => timedClient().lobbies('rsw2de'));
    const elapsed = Date.now() - started;
    expect(error.localizedString(l10n)).toBe('No Internet connection');
    // Timers and the clock may differ by a few milliseconds, so 280 ms is accepted as the lower
    // bound. The upper bound of 2300 ms leaves room for a slow machine.
    expect(elapsed).toBeGreaterThanOrEqual(timeoutMs - 20);
    expect(elapsed).toBeLessThan(timeoutMs + 2000);
  });

  it('an answer within the time-out is read as usual', async () => {
    handler = (request, response) => setTimeout(() => reply('[]')(request, response), 50);
    await expect(timedClient().lobbies('rsw2de')).resolves.toEqual([]);
  });

  it.each(hanging)('a request given up on during %s ends at once', async (_label, hang) => {
    handler = hang;
    const controller = new AbortController();
    // The promise is kept without awaiting it, so that the test can abort while the request is
    // under way.
    const pending = failure(() => timedClient().match('1', controller.signal));
    // Gives the request time to reach the server and, in the second case, the headers and half the
    // body time to come back, with about 200 ms of the time-out still left.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    controller.abort();
    const error = await pending;
    expect(Date.now() - started).toBeLessThan(timeoutMs);
    // RestClientError wraps the cause in its error field, and there a caller can tell giving up
    // from a network failure.
    expect(error.error).toBeInstanceOf(RequestCancelledError);
  });

  it('a request whose signal is already aborted is never sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failure(() => client.lobbies('rsw2de', controller.signal));
    expect(error.error).toBeInstanceOf(RequestCancelledError);
    expect(requests).toEqual([]);
  });
});
