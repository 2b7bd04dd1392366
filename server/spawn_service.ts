// Runs `server/main.ts` as its own process on free ports, as `npm run service` does, for the
// start-up test and benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

export interface SpawnedService {
  /** The base address the service printed as its first line. */
  readonly baseUrl: string;
  /** Ends the process and waits for it to exit. */
  stop(): Promise<void>;
}

/** Starts the service on `ports`; each one left out is any free port the system picks. */
export async function spawnService(
  ports: { readonly port?: number; readonly controlPort?: number } = {},
): Promise<SpawnedService> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(ports.port ?? 0),
      CONTROL_PORT: String(ports.controlPort ?? 0),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    await exited;
  };
  try {
    let output = '';
    while (!output.includes('\n')) {
      const [chunk] = (await once(child.stdout!, 'data')) as [Buffer];
      output += chunk.toString();
    }
    return { baseUrl: output.split('\n')[0] ?? '', stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
