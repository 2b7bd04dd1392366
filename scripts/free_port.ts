// Free TCP ports on the loopback interface, for test and benchmark runs beside a running app.
import { createServer } from 'node:net';

/** Asks the system for a free port; it stays free unless another process takes it first. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A port from the environment, or a free one when it is not set. */
export async function portFromEnv(name: string): Promise<number> {
  const value = Number(process.env[name]);
  if (Number.isInteger(value) && value > 0 && value < 65536) return value;
  return freePort();
}
