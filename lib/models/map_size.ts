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

/** Display name of the map size, or the empty text when no text table is available. */
export function mapSizeLocalizedString(size: MapSize, texts: MapSizeTexts | undefined): string {
  if (texts === undefined) return '';
  switch (size) {
    case MapSize.TINY:
      return texts.mapSizeTiny;
    case MapSize.SMALL:
      return texts.mapSizeSmall;
    case MapSize.MEDIUM:
      return texts.mapSizeMedium;
    case MapSize.NORMAL:
      return texts.mapSizeNormal;
    case MapSize.LARGE:
      return texts.mapSizeLarge;
    case MapSize.GIANT:
      return texts.mapSizeGiant;
  }
}
