// Start-up time of the local statistics service: from spawning `server/main.ts` to its printed
// base address, and to its first answer. Prints the figures of a few runs.
import { spawnService } from '../server/spawn_service';

async function measure(): Promise<{ address: number; answer: number }> {
  const started = performance.now();
  const service = await spawnService();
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
  for (let run = 1; run <= 3; run++) {
    const { address, answer } = await measure();
    console.log(
      `run ${run}: address printed after ${address.toFixed(0)} ms, first answer after ${answer.toFixed(0)} ms`,
    );
  }
}

void main();
