// The web build served against the local statistics service, for the browser benchmarks: the
// service and the web server on ports from the environment (free ones unless given), the app
// built for that service into a fresh folder, and Debian's Chromium.
import { chromium, type Browser } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type RunningService } from '../server/service';
import { portFromEnv } from './free_port';

export interface BenchWebApp {
  readonly service: RunningService;
  /** Where the web build is served, as http://127.0.0.1:port. */
  readonly origin: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds and serves the app. `prepare` may add files beside the build (a bare reference page)
 * before it is served.
 */
export async function startBenchWebApp(
  name: string,
  prepare: (root: string, service: RunningService) => Promise<void> = async () => undefined,
): Promise<BenchWebApp> {
  const service = await startService({ port: await portFromEnv('BENCH_SERVICE_PORT') });
  const webPort = await portFromEnv('BENCH_WEB_PORT');
  const root = mkdtempSync(join(tmpdir(), `tallyhorn-${name}-`));
  console.log(`building the web app for ${service.baseUrl} into ${root} ...`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', root],
    { stdio: 'ignore', env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: service.baseUrl } },
  );
  if (build.status !== 0) throw new Error('the web build failed');
  await prepare(root, service);
  const web = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve_web.ts'], {
    env: {
      ...process.env,
      WEB_ROOT: root,
      WEB_PORT: String(webPort),
      EXPO_PUBLIC_API_BASE_URL: service.baseUrl,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => web.stdout?.once('data', resolve));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  return {
    service,
    origin: `http://127.0.0.1:${webPort}`,
    browser,
    async close() {
      await browser.close();
      web.kill('SIGTERM');
      await service.close();
    },
  };
}
