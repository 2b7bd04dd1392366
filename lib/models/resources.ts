/** Starting resources of a game. */
export enum Resources {
  STANDARD = 'STANDARD',
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
  HIGH = 'HIGH',
  HIGHEST = 'HIGHEST',
  INFINITE = 'INFINITE',
  SHUFFLE = 'SHUFFLE',
}

export interface ResourcesTexts {
  readonly resourcesNormal: string;
  readonly resourcesLow: string;
  readonly resourcesMedium: string;
  readonly resourcesHigh: string;
  readonly resourcesHighest: string;
  readonly resourcesInfinite: string;
  readonly resourcesShuffle: string;
}

/** Display name of the resources setting, or the empty text when no text table is available. */
export function resourcesLocalizedString(
  resources: Resources,
  texts: ResourcesTexts | undefined,
): string {
  if (texts === undefined) return '';
  switch (resources) {
    case Resources.STANDARD:
      return texts.resourcesNormal;
    case Resources.LOW:
      return texts.resourcesLow;
    case Resources.MEDIUM:
      return texts.resourcesMedium;
    case Resources.HIGH:
      return texts.resourcesHigh;
    case Resources.HIGHEST:
      return texts.resourcesHighest;
    case Resources.INFINITE:
      return texts.resourcesInfinite;
    case Resources.SHUFFLE:
      return texts.resourcesShuffle;
  }
}
