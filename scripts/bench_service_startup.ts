// Start-up time of the local statistics service: from spawning `server/main.ts` to its printed
// base address, and to its first answer. Prints the figures of a few runs.
import { spawnService } from '../server/spawn_service';
import { benchServicePorts } from './free_port';

async function measure(
  ports: Awaited<ReturnType<typeof benchServicePorts>>,
): Promise<{ address: number; answer: number }> {
  const started = performance.now();
  const service = await spawnService(ports);
  try {
    const address = performance.now() - started;
    const response = await fetch(`${service.baseUrl}/lobbies?game=rsw2de`);
    await response.text();
    return { address, answer: performance.now() - started };
  } finally {
    await service.stop();
  }
}

async function main(): Promise<void> {
  const ports = await benchServicePorts();
  for (let run = 1; run <= 3; run++) {
    const { address, answer } = await measure(ports);
    console.log(
      `run ${run}: address printed after ${address.toFixed(0)} ms, first answer after ${answer.toFixed(0)} ms`,
    );
  }
}

void main();
