/*
 * Checks both kinds of fake, the one built on a class and the one built on an interface: stubs
 * answer, and anything left out throws an error naming its owner and member.
 */
import { Game } from '../../lib/models/game';
import { GameRepository } from '../../lib/repositories/game_repository';
import type { AdSdk } from '../../lib/services/ads/ad_sdk';
import { fake, fakeApiRepository, fakeOf } from './fakes';

describe('test fakes', () => {
  it('answer with their stubs and name the member a test did not stub', async () => {
    const repository = fake(GameRepository, { preferredGame: async () => undefined });
    expect(repository).toBeInstanceOf(GameRepository);
    await expect(repository.preferredGame()).resolves.toBeUndefined();
    expect(() => repository.savePreferredGame(Game.RSW2HD)).toThrow(
      'GameRepository.savePreferredGame was called but not stubbed',
    );
    expect(() => fakeApiRepository().match('1')).toThrow('ApiRepository.match');

    const sdk = fakeOf<AdSdk>('AdSdk', { initialize: async () => undefined });
    await expect(sdk.initialize()).resolves.toBeUndefined();
    expect(() => sdk.requestTrackingAuthorization()).toThrow(
      'AdSdk.requestTrackingAuthorization was called but not stubbed',
    );
  });

  it('can be awaited and printed like any object', async () => {
    const sdk = fakeOf<AdSdk>('AdSdk');
    await expect(Promise.resolve(sdk)).resolves.toBe(sdk);
    // The comparison is meant to fail: its message can mention `other` only if jest manages to
    // inspect and print the fake.
    expect(() => expect(sdk).toEqual({ other: 1 })).toThrow(/other/);
  });
});
