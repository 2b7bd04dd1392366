import { mapName } from '../../../lib/misc/game_data/map_name';

describe('mapName', () => {
  it.each([
    ['rm_lantern-lakes', 'Lantern Lakes'],
    ['rm_amber_archipelago', 'Amber Archipelago'],
    ['rwm_desert-oasis-belt', 'Desert Oasis Belt'],
    ['cm_the-unknown', 'The Unknown'],
    ['noprefix', 'Noprefix'],
  ])('%s reads %j', (key, name) => {
    expect(mapName(key)).toBe(name);
  });
});
