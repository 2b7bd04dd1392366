/*
 * Defines the map sizes and finds their display names, going from the member to a text key and
 * from there to the caller's text table.
 */
import { localizedName } from './localized_name';

export enum MapSize {
  TINY = 'TINY',
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  NORMAL = 'NORMAL',
  LARGE = 'LARGE',
  GIANT = 'GIANT',
}

export interface MapSizeTexts {
  readonly mapSizeTiny: string;
  readonly mapSizeSmall: string;
  readonly mapSizeMedium: string;
  readonly mapSizeNormal: string;
  readonly mapSizeLarge: string;
  readonly mapSizeGiant: string;
}

/**
 * The normal size has a text key of its own, `mapSizeNormal`, whereas game speed and map
 * visibility use the shared key `normal` for their normal member.
 */
const mapSizeTextKeys = {
  [MapSize.TINY]: 'mapSizeTiny',
  [MapSize.SMALL]: 'mapSizeSmall',
  [MapSize.MEDIUM]: 'mapSizeMedium',
  [MapSize.NORMAL]: 'mapSizeNormal',
  [MapSize.LARGE]: 'mapSizeLarge',
  [MapSize.GIANT]: 'mapSizeGiant',
} as const satisfies Record<MapSize, keyof MapSizeTexts>;

/** Display name of the map size, or the empty text when no text table is available. */
export function mapSizeLocalizedString(size: MapSize, texts: MapSizeTexts | undefined): string {
  return localizedName(mapSizeTextKeys, size, texts);
}
