/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { ConnectionTestCubit } from '../../lib/cubit/connection_test_cubit';
import { createApiRepository } from '../../lib/di/create_api_repository';
import { RestClient } from '../../lib/providers/rest_client';
import type { CrashReporter } from '../../lib/services/crash_reporter';

/**
 * Kept so that afterAll can put it back; beforeAll replaces the global fetch for the whole file.
 */
const appFetch = globalThis.fetch;
/**
 * Paths the local server was asked for, in order of arrival. The server's handler holds on to this
 * array, so it is emptied in place between tests rather than replaced.
 */
const requests: string[] = [];
const reports: unknown[] = [];
const reporter: CrashReporter = {
  setCollectionEnabled: async () => undefined,
  recordError: async (error) => void reports.push(error),
};
let server: Server;
let base: string;
let closedPort: number;

// Answers by the first path segment: a service, one failing with 503, a web page.
function answer(url: string): [number, string, string] {
  // The match includes the closing slash and ignores the rest, so /ok/api/leaderboard with its
  // query lands here too.
  if (url.startsWith('/ok/')) {
    const body = { total: 1, leaderboard_id: 0, start: 0, count: 1, leaderboard: [] };
    return [200, 'application/json', JSON.stringify(body)];
  }
  if (url.startsWith('/down/')) return [503, 'text/plain', 'maintenance'];
  // Sent with status 200, so the status alone cannot tell it from a service: the client has to
  // look at the body or its type to report it as unreadable.
  return [200, 'text/html', '<html><body>Welcome</body></html>'];
}

beforeAll(async () => {
  // Node's own fetch: the app runtime's fetch installed by the test setup makes no requests.
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const [status, type, body] = answer(request.url ?? '');
    response.writeHead(status, { 'content-type': type }).end(body);
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // this wait has to come before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Listening and closing again yields a port number on which nothing answers, for the unreachable
  // case.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedPort = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests.length = 0;
  reports.length = 0;
});

// The app's own client points elsewhere: the test goes to the address it is given.
const repository = () => createApiRepository(new RestClient('http://unused.invalid/api'), reporter);

describe('testConnection', () => {
  it.each([
    ['a statistics service', () => `${base}/ok/api`, { kind: 'answered' }],
    ['a service failing with 503', () => `${base}/down/api`, { kind: 'status', status: 503 }],
    ['a web page', () => `${base}/page/api`, { kind: 'unreadable' }],
    [
      'a port where nothing listens',
      () => `http://127.0.0.1:${closedPort}/api`,
      { kind: 'unreachable' },
    ],
  ])('tells what %s answers, with one request and no crash report', async (_l, address, result) => {
    expect(await repository().testConnection(address())).toEqual(result);
    expect(reports).toEqual([]);
    // At most one, not exactly one: the request to the closed port never reaches this server, so
    // the list stays empty in that row.
    expect(requests.length).toBeLessThanOrEqual(1);
  });

  it('asks for one entry of the first leaderboard', async () => {
    await repository().testConnection(`${base}/ok/api`);
    expect(requests).toEqual(['/ok/api/leaderboard?game=rsw2de&leaderboard_id=0&start=0&count=1']);
  });
});

describe('ConnectionTestCubit', () => {
  it('shows the test under way, then its outcome; a second tap meanwhile sends nothing', async () => {
    const cubit = new ConnectionTestCubit(repository());
    const address = `${base}/ok/api`;
    // Not awaited, so the next line can see the state while the request is under way. The cubit
    // must therefore enter the testing state before its first await.
    const first = cubit.test(address);
    expect(cubit.state).toEqual({ kind: 'testing', address });
    await cubit.test(address);
    await first;
    expect(cubit.state).toEqual({ kind: 'tested', address, result: { kind: 'answered' } });
    // Both calls have finished by now, so a request sent by the second one would have been counted
    // here.
    expect(requests).toHaveLength(1);
    cubit.clear();
    expect(cubit.state).toEqual({ kind: 'idle' });
  });
});
