/** @jest-environment node */
import { spawnService } from '../../server/spawn_service';
import { fetchText } from './http_client';

// Its start-up time is measured by `npm run bench:service`, not here.
test('npm run service prints its base address and answers', async () => {
  const service = await spawnService();
  try {
    expect(service.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    const answer = await fetchText(`${service.baseUrl}/lobbies?game=rsw2de`);
    expect(answer.status).toBe(200);
  } finally {
    await service.stop();
  }
});
