/*
 * Checks the lookups from a flag code, civilization key or map key to a picture, and that other
 * keys give undefined. The tests walk the key lists of the game data itself, so a key added there
 * without a picture fails.
 */
import { civilizationKeys } from '../../lib/misc/game_data/civilizations';
import { fallbackMapKey, mapKeys } from '../../lib/misc/game_data/maps';
import { civilizationPicture, flagPicture, mapPicture } from '../../lib/resources/pictures';

describe('picture lookup', () => {
  it('finds a flag by its code in either case', () => {
    expect(flagPicture('de')).toBeDefined();
    expect(flagPicture('de')).toBe(flagPicture('DE'));
    expect(flagPicture('iT')).toBe(flagPicture('IT'));
  });

  it.each(['', 'D', 'D3', '../DE', 'de ', 'ÄÖ', 'QQ', 'constructor'])(
    'has no flag for %j',
    (code) => {
      // Names such as constructor exist on every plain object, so the lookup must not take an
      // inherited property for a picture.
      expect(flagPicture(code)).toBeUndefined();
    },
  );

  it('has an emblem for every civilization key, used as it is', () => {
    for (const key of civilizationKeys) expect(civilizationPicture(key)).toBeDefined();
    // Unlike flag codes, these keys are matched in their exact case.
    expect(civilizationPicture(civilizationKeys[0]?.toUpperCase() ?? '')).toBeUndefined();
    expect(civilizationPicture('toString')).toBeUndefined();
  });

  it('has a picture for every map key, the unknown and the generic map', () => {
    for (const key of [...Object.values(mapKeys), 'cm_the-unknown', fallbackMapKey]) {
      expect(mapPicture(key)).toBeDefined();
    }
    expect(mapPicture('rm_nowhere')).toBeUndefined();
  });
});
