/*
 * Checks the static game data for consistency: the civilization and map names, and the tables that
 * translate service codes into enum members. The name lists are tested for count, uniqueness and
 * spelling, the code tables for covering their enum exactly. Adding a civilization or an enum
 * member therefore needs a matching change in the data or in the numbers expected here.
 */
import { civilizationKeys } from '../../../lib/misc/game_data/civilizations';
import {
  ageCodes,
  gameCodes,
  gameSpeedCodes,
  leaderboardCodes,
  leaderboardIds,
  mapSizeCodes,
  mapVisibilityCodes,
  resourcesCodes,
  slotTypeCodes,
  victoryCodes,
} from '../../../lib/misc/game_data/codes';
import { fallbackMapKey, mapKeys } from '../../../lib/misc/game_data/maps';
import { Age } from '../../../lib/models/age';
import { Game } from '../../../lib/models/game';
import { GameSpeed } from '../../../lib/models/game_speed';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { MapSize } from '../../../lib/models/map_size';
import { MapVisibility } from '../../../lib/models/map_visibility';
import { Resources } from '../../../lib/models/resources';
import { SlotType } from '../../../lib/models/slot_type';
import { Victory } from '../../../lib/models/victory';

describe('civilization keys', () => {
  it('are 36 distinct lower-case names in alphabetical order', () => {
    expect(civilizationKeys).toHaveLength(36);
    expect(new Set(civilizationKeys).size).toBe(36);
    // The copy matters because sort works in place: without it the shared list would be reordered
    // and then compared with itself.
    expect([...civilizationKeys].sort()).toEqual(civilizationKeys);
    for (const key of civilizationKeys) expect(key).toMatch(/^[a-z]+$/);
  });
});

describe('map keys', () => {
  // Object keys are strings even when written as numbers, so they are converted before any
  // arithmetic.
  const ids = Object.keys(mapKeys).map(Number);
  const keys = Object.values(mapKeys);

  it('are a little over a hundred sparse ids from 9 up', () => {
    expect(ids.length).toBeGreaterThan(100);
    expect(ids.length).toBeLessThan(130);
    expect(Math.min(...ids)).toBe(9);
    // The range from 9 to the highest id must hold more numbers than there are maps, which proves
    // that there are gaps and ids cannot serve as list positions.
    expect(Math.max(...ids) + 1 - 9).toBeGreaterThan(ids.length);
  });

  it('are distinct prefixed lower-case names with the generic and unknown maps', () => {
    expect(new Set(keys).size).toBe(keys.length);
    // After the prefix come lower-case letters and digits in groups joined by a single hyphen or
    // underscore, as in 'cm_the-unknown'.
    for (const key of keys) expect(key).toMatch(/^(rm|rwm|sm|cm)_[a-z0-9]+([-_][a-z0-9]+)*$/);
    expect(keys).toEqual(expect.arrayContaining([fallbackMapKey, 'cm_generic', 'cm_the-unknown']));
    // The underscore belongs to the prefix, and 'rm_' does not match keys starting with 'rwm_', so
    // the groups are counted separately.
    const byPrefix = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;
    const randomMaps = byPrefix('rm_');
    for (const prefix of ['rwm_', 'sm_', 'cm_']) {
      expect(byPrefix(prefix)).toBeGreaterThan(0);
      expect(byPrefix(prefix)).toBeLessThan(randomMaps);
    }
  });
});

describe('service codes', () => {
  it.each<[string, Readonly<Record<string | number, string>>, object]>([
    ['games', gameCodes, Game],
    ['leaderboards', leaderboardCodes, LeaderboardType],
    ['ages', ageCodes, Age],
    ['game speeds', gameSpeedCodes, GameSpeed],
    ['map sizes', mapSizeCodes, MapSize],
    ['map visibility', mapVisibilityCodes, MapVisibility],
    ['resources', resourcesCodes, Resources],
    ['slot types', slotTypeCodes, SlotType],
    ['victory', victoryCodes, Victory],
  ])('name each member of the %s once', (_label, codes, enumeration) => {
    // Sorting removes the order of the codes but keeps repetitions, so a member that is missing or
    // named by two codes makes the lists differ.
    expect(Object.values(codes).sort()).toEqual(Object.values(enumeration).sort());
  });

  it('list the leaderboard ids of the table', () => {
    // The ids must be numbers and stand in the key order of the table, because toEqual compares
    // position by position.
    expect(leaderboardIds).toEqual(Object.keys(leaderboardCodes).map(Number));
  });
});
