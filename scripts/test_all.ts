// `npm test`: typecheck, lint, unit and component tests, the web and phone builds, then the
// browser tests. Ends with one plain line "N passed, N failed" totalling every suite, and fails
// on any failure.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeExport, firstVisitLines } from './bundle_sizes';
import { freePort, portFromEnv } from './free_port';

const work = mkdtempSync(join(tmpdir(), 'tallyhorn-test-'));
let passed = 0;
let failed = 0;

function step(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** A check that passes or fails as a whole (typecheck, lint, build). */
function check(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  const ok = step(name, command, args, env);
  if (ok) passed++;
  else failed++;
  return ok;
}

interface Check {
  readonly name: string;
  readonly command: string;
  readonly args: string[];
  readonly env?: Record<string, string>;
  /** Printed when the check passed, in place of its own output (which is printed on failure). */
  readonly report?: () => string[];
}

/**
 * Checks that share nothing, run at once; each one's output is printed in one piece when it ends.
 * Resolves to whether each passed.
 */
async function checkTogether(checks: readonly Check[]): Promise<boolean[]> {
  return Promise.all(
    checks.map(
      ({ name, command, args, env = {}, report }) =>
        new Promise<boolean>((done) => {
          const started = Date.now();
          const child = spawn(command, args, {
            env: { ...process.env, ...env },
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          const output: Buffer[] = [];
          child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
          child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
          child.on('close', (code) => {
            const ok = code === 0;
            const seconds = Math.round((Date.now() - started) / 1000);
            console.log(`\n=== ${name} (${seconds} s)`);
            if (ok && report) console.log(report().join('\n'));
            else process.stdout.write(Buffer.concat(output));
            if (ok) passed++;
            else failed++;
            done(ok);
          });
        }),
    ),
  );
}

/**
 * The phone's JavaScript bundle, built as a device build would fetch it, in its own folder and
 * with its own Metro cache, so that it can run beside the other builds.
 */
function phoneExport(platform: 'android' | 'ios'): Check {
  const outputDir = join(work, `export-${platform}`);
  const cacheDir = join(work, `metro-${platform}`);
  mkdirSync(cacheDir, { recursive: true });
  return {
    name: `${platform} build`,
    command: 'npx',
    // Four bundler workers each: about 1.2 GB at the peak instead of 2 GB with one per core.
    args: [
      'expo',
      'export',
      '--platform',
      platform,
      '--clear',
      '--max-workers',
      '4',
      '--output-dir',
      outputDir,
    ],
    env: { TMPDIR: cacheDir },
    report: () => {
      const lines = describeExport(outputDir).map((line) => `${platform} ${line}`);
      rmSync(outputDir, { recursive: true, force: true });
      rmSync(cacheDir, { recursive: true, force: true });
      return lines;
    },
  };
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

const portNames = ['E2E_WEB_PORT', 'E2E_SERVICE_PORT', 'E2E_CONTROL_PORT'] as const;

/**
 * The browser tests' ports: free ones unless set, so that the run never meets a running
 * `npm start` or another test run; two picked free are never the same one.
 */
async function browserTestPorts(): Promise<Record<(typeof portNames)[number], string>> {
  const ports = { E2E_WEB_PORT: '', E2E_SERVICE_PORT: '', E2E_CONTROL_PORT: '' };
  const taken = new Set<number>();
  for (const name of portNames) {
    let port = await portFromEnv(name);
    while (taken.has(port) && process.env[name] === undefined) port = await freePort();
    taken.add(port);
    ports[name] = String(port);
  }
  return ports;
}

async function main(): Promise<void> {
  const ports = await browserTestPorts();
  const apiBaseUrl = `http://127.0.0.1:${ports.E2E_SERVICE_PORT}/api`;

  await checkTogether([
    { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
    {
      name: 'typecheck (phone resolution)',
      command: 'npx',
      args: ['tsc', '--noEmit', '-p', 'tsconfig.native.json'],
    },
  ]);
  check('lint', 'npx', ['eslint', '.']);
  await checkTogether([
    {
      name: 'layering',
      command: 'npx',
      args: ['depcruise', 'lib', '--config', '.dependency-cruiser.cjs'],
    },
    {
      name: 'layering (phone resolution)',
      command: 'npx',
      args: ['depcruise', 'lib', '--config', '.dependency-cruiser.native.cjs'],
    },
  ]);
  check('picture index', process.execPath, [
    '--import',
    'tsx',
    'scripts/generate_picture_index.ts',
    '--check',
  ]);
  check('licence list', process.execPath, [
    '--import',
    'tsx',
    'scripts/generate_licences.ts',
    '--check',
  ]);

  const jestReport = join(work, 'jest.json');
  // JEST_MAX_WORKERS bounds jest's workers when several runs share a machine.
  const jestWorkers = process.env.JEST_MAX_WORKERS
    ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
    : [];
  const jestOk = step('unit and component tests', 'npx', [
    'jest',
    '--json',
    `--outputFile=${jestReport}`,
    ...jestWorkers,
  ]);
  const jest = readJson(jestReport) as
    | { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }
    | undefined;
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  }
  if (!jestOk && (!jest || jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) failed++;

  // The three builds and the native projects share nothing but the sources: they run at once.
  const [webOk] = await checkTogether([
    {
      name: 'web build',
      command: 'npx',
      args: ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
      env: { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
      // The JavaScript of a first visit, against its size goal.
      report: () => firstVisitLines('dist').map((line) => `web ${line}`),
    },
    phoneExport('android'),
    phoneExport('ios'),
    {
      name: 'native projects',
      command: process.execPath,
      args: ['--import', 'tsx', 'scripts/check_native_projects.ts'],
    },
  ]);
  if (webOk) {
    const playwrightReport = join(work, 'playwright.json');
    const e2eOk = step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      ...ports,
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    });
    const e2e = readJson(playwrightReport) as
      { stats: { expected: number; unexpected: number; flaky: number } } | undefined;
    if (e2e) {
      passed += e2e.stats.expected + e2e.stats.flaky;
      failed += e2e.stats.unexpected;
    }
    if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed++;
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
