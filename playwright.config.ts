import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// Debian's Chromium; Playwright cannot download its own browser here.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const webPort = 8081;
const servicePort = 8787;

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
      reuseExistingServer: !process.env.CI,
    },
    ...(existsSync('server/main.ts')
      ? [
          {
            command: 'node --import tsx server/main.ts',
            url: `http://127.0.0.1:${servicePort}/api/lobbies?game=rsw2de`,
            env: { PORT: String(servicePort) },
            reuseExistingServer: !process.env.CI,
          },
        ]
      : []),
  ],
});
