// `npm start`: the local statistics service, a fresh web build pointed at it, and a static
// server for that build. Ctrl-C stops all of them.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

const children: ChildProcess[] = [];

function run(script: string): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script], { stdio: 'inherit' });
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
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  stopAll();
  process.exit(build.status ?? 1);
}
run('scripts/serve_web.ts');
console.log('Open http://127.0.0.1:8081/ in a browser.');
