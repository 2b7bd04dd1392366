// Free TCP ports on the loopback interface, for test and benchmark runs beside a running app.
import { createServer } from 'node:net';

// Below the system's ephemeral range (32768 and up on Linux): a port chosen here is not handed
// out meanwhile to another process's outgoing connection or `listen(0)`, which matters because
// a test run picks its ports a minute before its servers bind them (the web build comes first).
const lowest = 20_000;
const highest = 32_767;
const attempts = 50;

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A free port; it stays free unless another process binds that very port first. */
export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const port = lowest + Math.floor(Math.random() * (highest - lowest + 1));
    if (await canListen(port)) return port;
  }
  throw new Error(`No free port between ${lowest} and ${highest} after ${attempts} tries`);
}

/** A port from the environment, or a free one when it is not set. */
export async function portFromEnv(name: string): Promise<number> {
  const value = Number(process.env[name]);
  if (Number.isInteger(value) && value > 0 && value < 65536) return value;
  return freePort();
}

/** The ports of a benchmark's statistics service: `BENCH_SERVICE_PORT`, `BENCH_CONTROL_PORT`. */
export async function benchServicePorts(): Promise<{ port: number; controlPort: number }> {
  return {
    port: await portFromEnv('BENCH_SERVICE_PORT'),
    controlPort: await portFromEnv('BENCH_CONTROL_PORT'),
  };
}
