// `npm test`: typecheck, lint, unit and component tests, the web build, then the browser tests.
// Ends with one plain line "N passed, N failed" totalling every suite, and fails on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { portFromEnv } from './free_port';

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

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  // Free ports unless set: the run never meets a running `npm start` or another test run.
  const ports = {
    E2E_WEB_PORT: String(await portFromEnv('E2E_WEB_PORT')),
    E2E_SERVICE_PORT: String(await portFromEnv('E2E_SERVICE_PORT')),
    E2E_CONTROL_PORT: String(await portFromEnv('E2E_CONTROL_PORT')),
  };
  const apiBaseUrl = `http://127.0.0.1:${ports.E2E_SERVICE_PORT}/api`;

  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
  check('lint', 'npx', ['eslint', '.']);
  check('layering', 'npx', ['depcruise', 'lib', '--config', '.dependency-cruiser.cjs']);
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

  if (
    check(
      'web build',
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
      { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
    )
  ) {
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
