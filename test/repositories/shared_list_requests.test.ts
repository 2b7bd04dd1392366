/*
 * Checks how one caller can use a lobby list that another has already asked for. track registers a
 * request under its game; shared hands out that request's answer while it is pending or still
 * fresh, and otherwise calls the fetch function it was given.
 */
import { Game } from '../../lib/models/game';
import { Lobby } from '../../lib/models/lobby';
import { SharedListRequests } from '../../lib/repositories/shared_list_requests';

const answer = (name: string) => [new Lobby({ name, players: [] })];

describe('SharedListRequests', () => {
  it('serves a request under way, then its answer while fresh, then asks anew', async () => {
    let now = 0;
    const requests = new SharedListRequests(15_000, () => now);
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so the real resolver is in place before it is called.
    let resolveTab: (lobbies: Lobby[]) => void = () => undefined;
    const tabRequest = requests.track(
      Game.RSW2DE,
      new Promise<Lobby[]>((resolve) => (resolveTab = resolve)),
    );
    const fresh = jest.fn(async () => answer('fresh'));

    const joined = requests.shared(Game.RSW2DE, fresh);
    resolveTab(answer('tab'));
    // Compares identity: both callers get the very same array, not two equal ones.
    expect(await joined).toBe(await tabRequest);

    // The limit is inclusive: an answer 15,000 ms old is still shared, one of 15,001 ms is not.
    now = 15_000;
    expect((await requests.shared(Game.RSW2DE, fresh))[0]?.name).toBe('tab');
    // Another edition has nothing to share.
    expect((await requests.shared(Game.RSW2HD, fresh))[0]?.name).toBe('fresh');
    now = 15_001;
    expect((await requests.shared(Game.RSW2DE, fresh))[0]?.name).toBe('fresh');
    expect(fresh).toHaveBeenCalledTimes(2);
  });

  it('does not share a failed request once it has failed', async () => {
    const requests = new SharedListRequests(15_000, () => 0);
    await expect(requests.track(Game.RSW2DE, Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
    expect((await requests.shared(Game.RSW2DE, async () => answer('next')))[0]?.name).toBe('next');
  });
});
