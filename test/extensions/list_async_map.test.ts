/*
 * Checks that asyncForEach awaits each action before it starts the next.
 */
import { asyncForEach } from '../../lib/extensions/list_async_map';

describe('asyncForEach', () => {
  it('runs one action after another, in order, and stops at the first failure', async () => {
    const events: string[] = [];
    const failure = new Error('third failed');
    const run = asyncForEach([1, 2, 3, 4, 5], async (element) => {
      events.push(`start ${element}`);
      // Delays shrink from 4 ms to 2 ms, so overlapping actions would end out of order.
      await new Promise((resolve) => setTimeout(resolve, 5 - element));
      events.push(`end ${element}`);
      if (element === 3) throw failure;
    });
    // The very same error object must come through, unwrapped.
    await expect(run).rejects.toBe(failure);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('completes after the last action and at once for an empty list', async () => {
    const done: number[] = [];
    await asyncForEach([1, 2], async (element) => {
      await Promise.resolve();
      done.push(element);
    });
    expect(done).toEqual([1, 2]);
    // This action would reject if called, so resolving shows it was not.
    await expect(
      asyncForEach([], () => Promise.reject(new Error('never'))),
    ).resolves.toBeUndefined();
  });
});
