/** @jest-environment node */
import { ManualClock } from '../../server/clock';
import { startService, type RunningService } from '../../server/service';
import { fetchJson, fetchText, rawStatusLine } from './http_client';
import {
  leaderboardShape,
  lobbyShape,
  ratingPointShape,
  shapeProblems,
  type Shape,
} from './wire_shapes';

/**
 * A fixed time and a fixed seed keep the generated data the same from run to run.
 */
const noon = Date.UTC(2026, 5, 1, 12, 0, 0);
let service: RunningService;
let lobbyId: string;
let pastMatchId: string;

beforeAll(async () => {
  // The clock does not move by itself, so a lobby found here cannot age away before the tests use
  // it.
  service = await startService({ port: 0, seed: 7, clock: new ManualClock(noon) });
  const lobbies = await fetchJson<{ match_id: string }[]>(`${service.baseUrl}/lobbies?game=rsw2de`);
  // The identifiers are read from real answers rather than written down, so they stay valid if the
  // generated data changes.
  lobbyId = lobbies[0]?.match_id ?? '';
  const past = await fetchJson<{ match_id: string }[]>(
    `${service.baseUrl}/player/matches?game=rsw2de&count=1&profile_id=1000001`,
  );
  pastMatchId = past[0]?.match_id ?? '';
});

afterAll(() => service.close());

describe('endpoints answer in the shape the app reads', () => {
  // Paths are functions because this table is built before beforeAll runs; a plain string would
  // capture the identifiers while they are still undefined. The "since" value is in seconds: noon
  // divided by 1,000, less 600, asks for the last ten minutes.
  const cases: [string, () => string, 'object' | 'array', Shape, boolean][] = [
    [
      'leaderboard page',
      () => '/leaderboard?game=rsw2de&leaderboard_id=3&start=0&count=25',
      'object',
      leaderboardShape,
      true,
    ],
    [
      'leaderboard entry',
      () => '/leaderboard?game=rsw2hd&leaderboard_id=4&profile_id=50000001',
      'object',
      leaderboardShape,
      true,
    ],
    ['lobbies', () => '/lobbies?game=rsw2de', 'array', lobbyShape, true],
    [
      'matches',
      () => `/matches?game=rsw2de&count=100&since=${noon / 1000 - 600}`,
      'array',
      lobbyShape,
      false,
    ],
    ['open lobby', () => `/match?match_id=${lobbyId}`, 'object', lobbyShape, false],
    ['past match', () => `/match?match_id=${pastMatchId}`, 'object', lobbyShape, false],
    [
      'player matches',
      () => '/player/matches?game=rsw2de&count=20&profile_id=1000002&start=0',
      'array',
      lobbyShape,
      false,
    ],
    [
      'rating history',
      () => '/player/ratinghistory?game=rsw2de&leaderboard_id=3&count=100&profile_id=1000001',
      'array',
      ratingPointShape,
      false,
    ],
  ];

  test.each(cases)('%s', async (_name, path, top, shape, labelledJson) => {
    const answer = await fetchText(`${service.baseUrl}${path()}`);
    expect(answer.status).toBe(200);
    // The live service labels only two of its answers as JSON.
    expect(answer.headers['content-type']).toMatch(
      labelledJson ? /^application\/json/ : /^text\/plain/,
    );
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const body: unknown = JSON.parse(answer.text);
    // A single object is wrapped in a list, so that one check serves both kinds of answer.
    const records = top === 'array' ? (body as unknown[]) : [body];
    expect(Array.isArray(body)).toBe(top === 'array');
    // Without this, an empty list would pass the shape check below with nothing examined.
    expect(records.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the path of every mismatch, not just a
    // false result.
    expect(records.flatMap((record) => shapeProblems(record, shape))).toEqual([]);
  });
});

describe('bad requests get a JSON error, and the service keeps serving', () => {
  // Missing or unusable parameters give 400, while a well-formed request for something that does
  // not exist gives 404. The game name is case-sensitive, and a match id of 20 digits, beyond
  // exact integers, is still just an unknown one.
  const cases: [string, number][] = [
    ['/lobbies', 400],
    ['/lobbies?game=RSW2DE', 400],
    ['/leaderboard?game=rsw2de', 400],
    ['/leaderboard?game=rsw2de&leaderboard_id=5', 400],
    ['/leaderboard?game=rsw2de&leaderboard_id=3&count=abc', 400],
    ['/leaderboard?game=rsw2de&leaderboard_id=3&count=0', 400],
    ['/leaderboard?game=rsw2de&leaderboard_id=3&start=-1', 400],
    ['/leaderboard?game=rsw2de&leaderboard_id=3&profile_id=1.5', 400],
    ['/matches?game=rsw2de', 400],
    ['/matches?game=rsw2de&count=100&since=soon', 400],
    ['/match', 400],
    ['/match?match_id=', 400],
    ['/match?match_id=not-a-match', 404],
    ['/match?match_id=99999999999999999999', 404],
    ['/player/matches?game=rsw2de&count=10', 400],
    ['/player/ratinghistory?game=rsw2de&leaderboard_id=3&profile_id=1000001', 400],
    ['/players', 404],
  ];

  test.each(cases)('%s → %i', async (path, status) => {
    const answer = await fetchText(`${service.baseUrl}${path}`);
    expect(answer.status).toBe(status);
    // The whole body is compared, so an error answer may carry no other key than its message.
    expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  test('answers are gzipped for a client that takes it, and the same once unpacked', async () => {
    const url = `${service.baseUrl}/lobbies?game=rsw2de`;
    // The test client sends no Accept-Encoding of its own, so this is the answer for a client that
    // takes no compression.
    const plain = await fetchText(url);
    const packed = await fetchText(url, 'GET', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The length header counts the packed bytes, whereas the client has already unpacked the text
    // it returns.
    expect(Number(packed.headers['content-length'])).toBeLessThan(plain.text.length / 3);
    expect(packed.text).toBe(plain.text);
    // Naming gzip with a quality of 0 refuses it, so the mere presence of the word must not switch
    // compression on.
    const refused = await fetchText(url, 'GET', { 'Accept-Encoding': 'gzip;q=0' });
    expect(refused.headers['content-encoding']).toBeUndefined();
  });

  test('repeated query keys are refused', async () => {
    const answer = await fetchText(
      `${service.baseUrl}/leaderboard?game=rsw2de&leaderboard_id=3&start=0&start=-1`,
    );
    expect(answer.status).toBe(400);
    // The message has to name the repeated key. Silently taking either value would hide the
    // conflict between 0 and -1.
    expect(JSON.parse(answer.text)).toEqual({ error: expect.stringContaining('"start"') });
  });

  test.each([
    ['a malformed address', 'GET //[ HTTP/1.1', '400'],
    ['an absolute address that is not one', 'GET http://[::1 HTTP/1.1', '400'],
    ['a control character in the address', 'GET /api/lobbies?game=rsw2de\x01 HTTP/1.1', '400'],
    ['an unknown method', 'BREW /api/lobbies?game=rsw2de HTTP/1.1', '405'],
    ['an unknown HTTP version', 'GET /api/lobbies?game=rsw2de HTTP/9.9', '505'],
  ])('%s is answered, not dropped', async (_label, requestLine, status) => {
    // The request is written by hand because a normal HTTP client would reject or rewrite such
    // lines before sending them. "Connection: close" matters too: the helper resolves only once
    // the socket closes.
    const text = `${requestLine}\r\nHost: x\r\nConnection: close\r\n\r\n`;
    // The service and control ports must handle broken requests alike.
    for (const port of [service.port, service.controlPort]) {
      // The space after the status is part of the pattern, so only the exact three-digit code
      // matches.
      await expect(rawStatusLine(port, text)).resolves.toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    }
  });

  test('a request that is not GET is refused', async () => {
    expect((await fetchText(`${service.baseUrl}/lobbies?game=rsw2de`, 'POST')).status).toBe(405);
  });

  test('CORS preflight is allowed on the endpoints and on the control endpoint', async () => {
    // A browser asks both ports separately, so each must answer the preflight by itself with 204
    // and the CORS headers.
    for (const url of [`${service.baseUrl}/lobbies`, `${service.controlUrl}/fault`]) {
      const answer = await fetchText(url, 'OPTIONS');
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(answer.headers['access-control-allow-methods']).toContain('GET');
    }
  });

  test('unknown players give empty answers, not errors', async () => {
    const base = service.baseUrl;
    // An unknown player still gets the usual object, with a count of 0 and an empty list, so a
    // reader needs no special case.
    await expect(
      fetchJson(`${base}/leaderboard?game=rsw2de&leaderboard_id=3&profile_id=50000001`),
    ).resolves.toMatchObject({ count: 0, leaderboard: [] });
    await expect(
      fetchJson(`${base}/player/matches?game=rsw2de&count=5&profile_id=1`),
    ).resolves.toEqual([]);
    // This id has a rating history in the other game, as the shape test above shows, so being
    // known depends on the game asked for.
    await expect(
      fetchJson(
        `${base}/player/ratinghistory?game=rsw2hd&leaderboard_id=0&count=5&profile_id=1000001`,
      ),
    ).resolves.toEqual([]);
  });
});
