/*
 * Tests the refresh that reloads a player's statistics, rating history and matches and ends when
 * all three are done. The fake holders return promises that the test settles by hand, which makes
 * every order of completion possible without timers. Between steps the test looks at whether the
 * refresh has ended yet.
 */
import { type PlayerReloaders, refreshPlayer } from '../../../lib/blocs/player/refresh_player';

type Holder = 'stats' | 'history' | 'matches';

/** Three holders whose reloads settle (or break) only when the test says so. */
function fakeHolders() {
  const calls: [Holder, unknown[]][] = [];
  const pending = new Map<Holder, { resolve: () => void; reject: (reason: unknown) => void }>();
  const reload = (holder: Holder, args: unknown[]) => {
    calls.push([holder, args]);
    // The promise callback runs at once, so a holder can be settled as soon as its reload was
    // called. Settling one that was not called does nothing.
    return {
      settled: new Promise<void>((resolve, reject) => pending.set(holder, { resolve, reject })),
    };
  };
  const holders: PlayerReloaders = {
    stats: { fetchPlayerStats: (...args) => reload('stats', args) },
    history: { fetchRatingHistory: (...args) => reload('history', args) },
    matches: { fetchLastMatches: (...args) => reload('matches', args) },
  };
  const settle = (holder: Holder) => pending.get(holder)?.resolve();
  const breakDown = (holder: Holder, reason: unknown) => pending.get(holder)?.reject(reason);
  return { holders, calls, settle, breakDown };
}

/** Whether `promise` has ended, once pending callbacks have run. */
async function outcome(promise: Promise<void>): Promise<'pending' | 'resolved' | 'rejected'> {
  let result: 'pending' | 'resolved' | 'rejected' = 'pending';
  // Handling both results here also keeps a rejected promise from being reported as unhandled.
  promise.then(
    () => (result = 'resolved'),
    () => (result = 'rejected'),
  );
  // An immediate runs after the waiting promise callbacks, so a refresh that can end has ended by
  // then. It needs real timers, since a faked immediate would not fire by itself.
  await new Promise((resolve) => setImmediate(resolve));
  return result;
}

describe('refreshPlayer', () => {
  it('reloads statistics, history and first matches in that order, given only the id', () => {
    const { holders, calls } = fakeHolders();
    void refreshPlayer(holders, 1000001);
    // Checked without awaiting anything, so all three reloads must start in the same synchronous
    // call.
    expect(calls).toEqual([
      ['stats', [1000001]],
      ['history', [1000001]],
      ['matches', [1000001]],
    ]);
  });

  it.each<[string, Holder[]]>([
    ['in the order asked', ['stats', 'history', 'matches']],
    ['the statistics last', ['matches', 'history', 'stats']],
    ['the history last', ['stats', 'matches', 'history']],
  ])('ends only once all three have settled, %s', async (_label, order) => {
    const { holders, settle } = fakeHolders();
    const refresh = refreshPlayer(holders, 7);
    for (const holder of order.slice(0, -1)) {
      settle(holder);
      expect(await outcome(refresh)).toBe('pending');
    }
    settle(order[2] as Holder);
    expect(await outcome(refresh)).toBe('resolved');
  });

  it('a reload that breaks still waits for the other two, then passes the break on', async () => {
    const { holders, settle, breakDown } = fakeHolders();
    const refresh = refreshPlayer(holders, 7);
    const failure = new Error('holder broke');
    breakDown('history', failure);
    settle('stats');
    // One has failed and one has settled, yet the refresh must stay open. Plain Promise.all would
    // already have rejected here.
    expect(await outcome(refresh)).toBe('pending');
    settle('matches');
    await expect(refresh).rejects.toBe(failure);
  });
});
