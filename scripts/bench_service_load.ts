// Load benchmark of the local statistics service: 50 concurrent clients asking 1,000-entry
// leaderboards, against a bare Node server that answers the same bytes from memory. Both run
// as processes of their own on free ports (or BENCH_SERVICE_PORT, BENCH_CONTROL_PORT and
// BENCH_BARE_PORT); rounds alternate so both see the same machine load.
//   npm run bench:service-load
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { Agent, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnService } from '../server/spawn_service';
import { benchServicePorts, portFromEnv } from './free_port';

/**
 * The default run spawns the service, then takes the scenarios one after another. For each it
 * records the service's answers to a temporary file, starts a second copy of this script as the
 * bare server on that file, and loads the two in alternating rounds. The bare server hands its
 * address back through its first line of output, so the parent waits for that line before sending
 * load. Both child processes are stopped in finally blocks, also when a measurement throws.
 */
const clients = 50;
const roundMs = 3000;
const rounds = 5;
/**
 * The service meets the target when its median ratio reaches half the bare server's throughput.
 * The verdict is printed and does not change the exit code.
 */
const target = 0.5;

/** The bare server: `--bare FILE` serves the answers recorded in FILE, by address. */
async function serveBare(file: string): Promise<void> {
  // Keys are path plus query, the form in which `incoming.url` arrives, so they match without
  // parsing. Bodies are encoded once here, leaving no encoding work per request.
  const answers = new Map<string, Buffer>(
    Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>).map(
      ([url, body]) => [url, Buffer.from(body)],
    ),
  );
  const server = createServer((incoming, response) => {
    const body = answers.get(incoming.url ?? '');
    response.writeHead(body === undefined ? 404 : 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': body?.length ?? 0,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  });
  server.listen(await portFromEnv('BENCH_BARE_PORT'), '127.0.0.1', () => {
    process.stdout.write(`http://127.0.0.1:${(server.address() as AddressInfo).port}\n`);
  });
}

async function startBare(file: string): Promise<{ origin: string; child: ChildProcess }> {
  // Runs this same script in its bare role. Standard output is piped because the address is read
  // from it, while errors go straight to the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--bare', file], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  // A chunk may end in the middle of the line, so output is gathered until the newline shows that
  // the address is complete.
  while (!output.includes('\n')) {
    const [chunk] = (await once(child.stdout!, 'data')) as [Buffer];
    output += chunk.toString();
  }
  return { origin: output.split('\n')[0] ?? '', child };
}

function get(agent: Agent, url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { agent }, (incoming) => {
      let bytes = 0;
      // Reading the body is required even though just its length is kept: without a consumer `end`
      // would not fire and the connection would not return to the agent.
      incoming.on('data', (chunk: Buffer) => (bytes += chunk.length));
      incoming.on('end', () => resolve(bytes));
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

interface RoundResult {
  readonly perSecond: number;
  readonly p99Ms: number;
}

/** `clients` loops asking the addresses in turn for `roundMs`; answers per second and p99. */
async function load(urls: readonly string[]): Promise<RoundResult> {
  // One kept-alive socket per client, so requests neither queue for a connection nor pay for a new
  // one every time.
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  const deadline = performance.now() + roundMs;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      // Clients start at different addresses: with 6 pages, client 7 begins at page 1. The
      // deadline is checked before sending, so a request already under way still finishes and
      // counts.
      for (let index = client; performance.now() < deadline; index++) {
        const sent = performance.now();
        await get(agent, urls[index % urls.length] as string);
        latencies.push(performance.now() - sent);
      }
    }),
  );
  // Measured rather than taken as `roundMs`, because the last answers arrive after the deadline.
  const elapsed = performance.now() - started;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    perSecond: (latencies.length / elapsed) * 1000,
    p99Ms: latencies[Math.floor(latencies.length * 0.99)] ?? 0,
  };
}

/**
 * Sorts a copy, so the caller's order survives. Five rounds give index 2, the true middle; an even
 * count gives the upper of the two middle values, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

interface Scenario {
  readonly label: string;
  readonly paths: readonly string[];
}

function leaderboardPath(leaderboardId: number, start: number): string {
  return `/api/leaderboard?game=rsw2de&leaderboard_id=${leaderboardId}&start=${start}&count=1000`;
}

// The first pages, asked again and again; and 300 different pages in turn, more than the
// service keeps (64 MB), so each of its answers is built afresh.
const scenarios: readonly Scenario[] = [
  {
    label: 'the same 6 pages',
    paths: [0, 3, 4].flatMap((id) => [0, 1000].map((start) => leaderboardPath(id, start))),
  },
  {
    label: '300 different pages',
    // Full pages of the three large boards (17,939, 30,137 and 21,891 entries): 96 MB in all.
    paths: Array.from({ length: 300 }, (_, index) =>
      leaderboardPath([0, 3, 4][index % 3] ?? 0, (index * 53) % 16_000),
    ),
  },
];

async function measure(scenario: Scenario, origin: string): Promise<void> {
  const recorded: Record<string, string> = {};
  for (const path of scenario.paths)
    recorded[path] = await (await fetch(`${origin}${path}`)).text();
  const file = join(mkdtempSync(join(tmpdir(), 'bench-service-load-')), 'answers.json');
  writeFileSync(file, JSON.stringify(recorded));
  const bare = await startBare(file);
  try {
    const serviceUrls = scenario.paths.map((path) => `${origin}${path}`);
    const bareUrls = scenario.paths.map((path) => `${bare.origin}${path}`);
    // One unrecorded round against both servers warms them up before the counted ones.
    await load(serviceUrls);
    await load(bareUrls);
    const ratios: number[] = [];
    const serviceRounds: RoundResult[] = [];
    const bareRounds: RoundResult[] = [];
    for (let round = 0; round < rounds; round++) {
      const byService = await load(serviceUrls);
      const byBare = await load(bareUrls);
      serviceRounds.push(byService);
      bareRounds.push(byBare);
      // Ratios are taken within a pair of neighbouring rounds: 4,000 against 5,000 answers per
      // second gives 0.80. Their median is reported, not the ratio of the two medians.
      ratios.push(byService.perSecond / byBare.perSecond);
    }
    const show = (results: RoundResult[]): string =>
      `${median(results.map((r) => r.perSecond)).toFixed(0)} answers/s, p99 ${median(results.map((r) => r.p99Ms)).toFixed(0)} ms`;
    const m = median(ratios);
    console.log(`${scenario.label}:`);
    console.log(`  service: ${show(serviceRounds)}`);
    console.log(`  bare:    ${show(bareRounds)}`);
    console.log(
      `  ratio service / bare: median ${m.toFixed(2)} (spread ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}; target ≥ ${target}): ${m >= target ? 'met' : 'NOT met'}`,
    );
  } finally {
    bare.child.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  const service = await spawnService(await benchServicePorts());
  try {
    console.log(
      `${clients} clients asking 1,000-entry leaderboards, ${rounds} rounds of ${roundMs / 1000} s each`,
    );
    // The scenario paths already begin with `/api`, so the suffix is removed to avoid doubling it.
    const origin = service.baseUrl.replace(/\/api$/, '');
    for (const scenario of scenarios) await measure(scenario, origin);
  } finally {
    await service.stop();
  }
}

/**
 * The flag picks the role of this process: bare server with the argument after it as its file, or
 * the benchmark itself.
 */
const bareAt = process.argv.indexOf('--bare');
if (bareAt !== -1) void serveBare(process.argv[bareAt + 1] ?? '');
else
  void main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
