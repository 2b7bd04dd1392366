import { localizedName } from './localized_name';

export enum MapVisibility {
  NORMAL = 'NORMAL',
  EXPLORED = 'EXPLORED',
  FULL_VISIBLE = 'FULL_VISIBLE',
}

export interface MapVisibilityTexts {
  readonly normal: string;
  readonly mapVisibilityExplored: string;
  readonly mapVisibilityAllVisible: string;
}

const mapVisibilityTextKeys = {
  [MapVisibility.NORMAL]: 'normal',
  [MapVisibility.EXPLORED]: 'mapVisibilityExplored',
  [MapVisibility.FULL_VISIBLE]: 'mapVisibilityAllVisible',
} as const satisfies Record<MapVisibility, keyof MapVisibilityTexts>;

/** Display name of the map visibility, or the empty text when no text table is available. */
export function mapVisibilityLocalizedString(
  visibility: MapVisibility,
  texts: MapVisibilityTexts | undefined,
): string {
  return localizedName(mapVisibilityTextKeys, visibility, texts);
}
