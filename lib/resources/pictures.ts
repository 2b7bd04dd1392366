import type { ImageSourcePropType } from 'react-native';

import { civilizationPictures, flagPictures, mapPictures } from './picture_index';

/**
 * The flag of a country code, in either case; only codes of letters A–Z name a file, so codes
 * such as "../x" or "" have none.
 */
export function flagPicture(countryCode: string): ImageSourcePropType | undefined {
  if (!/^[A-Za-z]+$/.test(countryCode)) return undefined;
  return flagPictures.get(countryCode.toUpperCase());
}

/** The emblem of a civilization key, used as it is. */
export function civilizationPicture(key: string): ImageSourcePropType | undefined {
  return civilizationPictures.get(key);
}

/** The picture of a map key, used as it is. */
export function mapPicture(key: string): ImageSourcePropType | undefined {
  return mapPictures.get(key);
}
