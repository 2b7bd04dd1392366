import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { controlPort, servicePort, webPort } from './e2e/support/ports';

// Debian's Chromium; Playwright cannot download its own browser here.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  // The statistics service's fault modes are global: one worker keeps tests from meeting.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx scripts/serve_web.ts',
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      // Never reuse: a developer's running app has other fault switches and another world.
      reuseExistingServer: false,
    },
    ...(existsSync('server/main.ts')
      ? [
          {
            command: 'node --import tsx server/main.ts',
            url: `http://127.0.0.1:${servicePort}/api/lobbies?game=rsw2de`,
            env: { PORT: String(servicePort), CONTROL_PORT: String(controlPort) },
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
