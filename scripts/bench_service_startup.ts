// Start-up time of the local statistics service: from spawning `server/main.ts` to its printed
// base address, and to its first answer. Prints the figures of a few runs.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

async function measure(): Promise<{ address: number; answer: number }> {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', CONTROL_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let output = '';
    while (!output.includes('\n')) {
      const [chunk] = (await once(child.stdout, 'data')) as [Buffer];
      output += chunk.toString();
    }
    const address = performance.now() - started;
    const baseUrl = output.split('\n')[0] ?? '';
    const response = await fetch(`${baseUrl}/lobbies?game=rsw2de`);
    await response.text();
    return { address, answer: performance.now() - started };
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
}

async function main(): Promise<void> {
  for (let run = 1; run <= 3; run++) {
    const { address, answer } = await measure();
    console.log(
      `run ${run}: address printed after ${address.toFixed(0)} ms, first answer after ${answer.toFixed(0)} ms`,
    );
  }
}

void main();
