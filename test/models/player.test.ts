import { Player } from '../../lib/models/player';

describe('Player', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['', 'Bob', 'Bob'],
    [undefined, 'Bob', 'Bob'],
    ['X', 'Bob', '[X] Bob'],
    ['ABC', 'Bob', '[ABC] Bob'],
    [undefined, undefined, undefined],
  ])('clan %j and name %j show as %j', (clan, name, shown) => {
    expect(new Player({ clan, name }).clanAndName).toBe(shown);
  });

  it('is equal only to itself', () => {
    const player = new Player({ profileId: 1, name: 'Bob' });
    expect(player).not.toBe(new Player({ profileId: 1, name: 'Bob' }));
    expect(player === player).toBe(true);
  });
});
