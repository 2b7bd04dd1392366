/** @jest-environment node */
import { ManualClock } from '../../server/clock';
import { startService, type RunningService } from '../../server/service';
import { fetchJson, fetchText, type HttpAnswer } from './http_client';

/**
 * One service is shared by the tests, and faults stay in it until reset, so each test depends on
 * the reset after the one before it.
 */
let service: RunningService;
const lobbiesPath = '/lobbies?game=rsw2de';
const leaderboardPath = '/leaderboard?game=rsw2de&leaderboard_id=3&count=5';
const historyPath = '/player/ratinghistory?game=rsw2de&leaderboard_id=3&count=5&profile_id=1000001';

beforeAll(async () => {
  service = await startService({ port: 0, seed: 3, clock: new ManualClock(Date.UTC(2026, 0, 5)) });
});
afterAll(() => service.close());
afterEach(() => service.reset());

/**
 * Sends a POST to the control address, which is separate from the API address and still answers
 * while the service is down.
 */
const control = (query: string): Promise<HttpAnswer> =>
  fetchText(`${service.controlUrl}${query}`, 'POST');
const api = (path: string): Promise<HttpAnswer> => fetchText(`${service.baseUrl}${path}`);

describe('fault modes set through the control endpoint', () => {
  // Each row holds a name, the control query that sets the fault, the API path to request and a
  // check. The check receives the pending promise rather than an answer, because the connection
  // faults are expected to reject.
  const cases: [string, string, string, (answer: Promise<HttpAnswer>) => Promise<void>][] = [
    [
      'status 500 on one endpoint',
      '/fault?mode=status&status=500&endpoint=/lobbies',
      lobbiesPath,
      async (answer) => {
        expect((await answer).status).toBe(500);
      },
    ],
    [
      'status 404 on one endpoint',
      '/fault?mode=status&status=404&endpoint=player/ratinghistory',
      historyPath,
      async (answer) => {
        expect((await answer).status).toBe(404);
      },
    ],
    [
      'malformed JSON',
      '/fault?mode=malformed',
      leaderboardPath,
      async (answer) => {
        // The status stays 200, so a client notices this fault only when it parses the body.
        const { status, text } = await answer;
        expect(status).toBe(200);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'wrong-typed field in an object answer',
      '/fault?mode=wrong_type',
      leaderboardPath,
      async (answer) => {
        // The leaderboard keeps its records under a key, while the lobby answer is itself the
        // list; the two rows cover both forms.
        const body = JSON.parse((await answer).text) as { leaderboard: { rating: unknown }[] };
        expect(typeof body.leaderboard[0]?.rating).toBe('string');
      },
    ],
    [
      'wrong-typed field in a list answer',
      '/fault?mode=wrong_type&endpoint=/lobbies',
      lobbiesPath,
      async (answer) => {
        const body = JSON.parse((await answer).text) as { num_players: unknown }[];
        expect(typeof body[0]?.num_players).toBe('string');
      },
    ],
    [
      'connection reset mid-answer',
      '/fault?mode=reset',
      lobbiesPath,
      async (answer) => {
        // The connection is accepted and then broken, unlike the next case, where nothing accepts
        // it at all.
        await expect(answer).rejects.toMatchObject({ code: 'ECONNRESET' });
      },
    ],
    [
      'service down',
      '/fault?mode=down',
      lobbiesPath,
      async (answer) => {
        await expect(answer).rejects.toMatchObject({ code: 'ECONNREFUSED' });
      },
    ],
  ];

  test.each(cases)('%s', async (_name, query, path, expectation) => {
    // The fault must be confirmed before the API request goes out, or that request could overtake
    // it and get a normal answer.
    expect((await control(query)).status).toBe(200);
    await expectation(api(path));
    // Reset restores normal answers, also after the service was down.
    expect((await control('/reset')).status).toBe(200);
    // The same path is asked again, so the success cannot come from an endpoint the fault never
    // touched.
    expect((await api(path)).status).toBe(200);
  });

  test('a fault on one endpoint leaves the others alone', async () => {
    await control('/fault?mode=status&status=500&endpoint=/lobbies');
    expect((await api(leaderboardPath)).status).toBe(200);
  });

  test('a slow answer arrives after the delay, intact', async () => {
    await control('/fault?mode=slow&delay=0.4');
    // Timing starts after the control answer, so that its round trip does not count towards the
    // delay.
    const started = Date.now();
    const answer = await api(leaderboardPath);
    // The delay is 0.4 s, or 400 ms; the limit leaves 20 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(JSON.parse(answer.text)).toMatchObject({ count: 5 });
  });

  test('a wrong-type fault spoils a leaderboard answer already given once', async () => {
    // The first request produces the normal answer, so that any copy the service keeps exists
    // before the fault is set.
    const plain = JSON.parse((await api(leaderboardPath)).text) as { leaderboard: object[] };
    await control('/fault?mode=wrong_type&times=1');
    const spoiled = JSON.parse((await api(leaderboardPath)).text) as typeof plain;
    // Only the rating of the first entry may change; its other fields must equal those of the
    // plain answer.
    expect(spoiled.leaderboard[0]).toEqual({
      ...plain.leaderboard[0],
      rating: expect.any(String),
    });
    // The single use is spent, so the third answer must match the first again. A fault that
    // altered shared data instead of a copy would show here.
    expect((await api(leaderboardPath)).text).toBe(JSON.stringify(plain));
  });

  test('"times" limits a fault to that many requests', async () => {
    await control('/fault?mode=status&status=500&times=2');
    const statuses = [];
    // The requests run one after another, so the order of the statuses is certain: two use up the
    // fault and the third is normal.
    for (let i = 0; i < 3; i++) statuses.push((await api(lobbiesPath)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('down with a duration comes back by itself', async () => {
    await control('/fault?mode=down&for=0.3');
    await expect(api(lobbiesPath)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    // The outage lasts 300 ms, so waiting 500 ms leaves a margin for the service to listen again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await api(lobbiesPath)).status).toBe(200);
  });

  test('the service port switches no faults unless asked to', async () => {
    // The base address ends in /api, which is cut off to reach the root of the same port.
    const servicePath = `${service.baseUrl.replace(/\/api$/, '')}/__control/fault?mode=malformed`;
    expect((await fetchText(servicePath)).status).toBe(404);
    expect((await api(lobbiesPath)).status).toBe(200);
    expect(JSON.parse((await api(lobbiesPath)).text)).toEqual(expect.any(Array));
  });

  test('with the test switch the control endpoint also answers on the service port', async () => {
    // The switch is given at start-up, so this test needs a service of its own and closes it even
    // when a check fails.
    const open = await startService({ port: 0, seed: 3, controlOnServicePort: true });
    try {
      const answer = await fetchText(
        `${open.baseUrl.replace(/\/api$/, '')}/__control/fault?mode=malformed`,
      );
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(JSON.parse(answer.text)).toMatchObject({ faults: [{ mode: 'malformed' }] });
    } finally {
      await open.close();
    }
  });

  test('the programmatic API sets the same faults', async () => {
    await service.setFault({ mode: 'down' });
    await expect(api(lobbiesPath)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    // The outage has to be lifted before the status fault can be seen, since a service that is
    // down refuses the connection.
    await service.reset();
    await service.setFault({ mode: 'status', status: 503, endpoint: '/lobbies' });
    expect((await api(lobbiesPath)).status).toBe(503);
  });

  test.each([
    '/fault?mode=explode',
    '/fault?mode=status&status=1000',
    '/fault?mode=status&endpoint=/nowhere',
    '/fault?mode=slow&delay=soon',
    '/fault?mode=status&times=0',
    '/clock?advance=later',
    '/clock?hold=yes',
    '/teleport',
  ])('a bad control request %s is refused without changing anything', async (query) => {
    // The rows cover an unknown mode, a status out of range, an unknown endpoint, values that are
    // not numbers, a count of zero and an unknown command.
    const answer = await control(query);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // Reads the state back, because a refusal could still have set part of the fault before
    // failing.
    await expect(fetchJson(`${service.controlUrl}`)).resolves.toMatchObject({
      faults: [],
      down: false,
    });
  });

  test('the clock control moves the service time, and reset puts it back', async () => {
    // The service runs on a manual clock that nothing moves here, so exact times can be compared:
    // 10 more after the advance, and the first value after the reset.
    const { now } = await fetchJson<{ now: number }>(`${service.controlUrl}/clock`);
    await expect(fetchJson(`${service.controlUrl}/clock?advance=10`)).resolves.toMatchObject({
      now: now + 10,
    });
    await service.reset();
    await expect(fetchJson(`${service.controlUrl}/clock`)).resolves.toMatchObject({ now });
  });
});
