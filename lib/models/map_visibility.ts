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

/** Display name of the map visibility, or the empty text when no text table is available. */
export function mapVisibilityLocalizedString(
  visibility: MapVisibility,
  texts: MapVisibilityTexts | undefined,
): string {
  if (texts === undefined) return '';
  switch (visibility) {
    case MapVisibility.NORMAL:
      return texts.normal;
    case MapVisibility.EXPLORED:
      return texts.mapVisibilityExplored;
    case MapVisibility.FULL_VISIBLE:
      return texts.mapVisibilityAllVisible;
  }
}
