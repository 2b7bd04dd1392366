import { defaultSeed, startService } from './service';

// Runs the local statistics service: HOST (default 127.0.0.1), PORT (default 8787),
// CONTROL_PORT (default PORT + 1) and SEED choose where it listens and which world it serves;
// CONTROL_ON_SERVICE_PORT=1 also serves the control endpoint on the service port.
async function main(): Promise<void> {
  const port = portFrom('PORT', process.env.PORT, 8787);
  const service = await startService({
    host: process.env.HOST || '127.0.0.1',
    port,
    controlPort: portFrom('CONTROL_PORT', process.env.CONTROL_PORT, port === 0 ? 0 : port + 1),
    seed: process.env.SEED ?? defaultSeed,
    warmUp: true,
    controlOnServicePort: process.env.CONTROL_ON_SERVICE_PORT === '1',
  });
  process.stdout.write(`${service.baseUrl}\ncontrol: ${service.controlUrl}\n`);
  const stop = (): void => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function portFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return value;
}

main().catch((error: unknown) => {
  process.stderr.write(`statistics service failed to start: ${String(error)}\n`);
  process.exit(1);
});
