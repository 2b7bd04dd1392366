// `npm start`: the local statistics service, a fresh web build pointed at it, and a static
// server for that build. Blocks until Ctrl-C, which stops all of them.
// Ports: PORT (service, default 8787; its control port is PORT + 1) and WEB_PORT (default 8081).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

const children: ChildProcess[] = [];
const servicePort = Number(process.env.PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8081);
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${servicePort}/api`;

function run(script: string): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(servicePort),
      WEB_PORT: String(webPort),
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
  });
  children.push(child);
  return child;
}

function stopAll(): void {
  for (const child of children) child.kill('SIGTERM');
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(0);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(0);
});

if (existsSync('server/main.ts')) run('server/main.ts');

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } },
);
if (build.status !== 0) {
  stopAll();
  process.exit(build.status ?? 1);
}
const web = run('scripts/serve_web.ts');
// The address goes last, after the bundler's listing, where it is seen.
web.on('spawn', () => {
  setTimeout(() => {
    console.log(`\nTallyhorn is running: open http://127.0.0.1:${webPort}/ in a browser.`);
    console.log(
      `Statistics service: ${apiBaseUrl} (control port ${servicePort + 1}). Ctrl-C stops.`,
    );
  }, 500);
});
