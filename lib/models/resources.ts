/*
 * Defines the starting resources settings and finds their display names through a table of text
 * keys. The members are string values separate from the service's numeric codes, which the
 * resources mapper translates.
 */
import { localizedName } from './localized_name';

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

/**
 * The key does not always follow the member's name: `STANDARD` is shown with the text
 * `resourcesNormal`. `satisfies` checks that every member has an entry and that each key exists in
 * the texts interface.
 */
const resourcesTextKeys = {
  [Resources.STANDARD]: 'resourcesNormal',
  [Resources.LOW]: 'resourcesLow',
  [Resources.MEDIUM]: 'resourcesMedium',
  [Resources.HIGH]: 'resourcesHigh',
  [Resources.HIGHEST]: 'resourcesHighest',
  [Resources.INFINITE]: 'resourcesInfinite',
  [Resources.SHUFFLE]: 'resourcesShuffle',
} as const satisfies Record<Resources, keyof ResourcesTexts>;

/** Display name of the resources setting, or the empty text when no text table is available. */
export function resourcesLocalizedString(
  resources: Resources,
  texts: ResourcesTexts | undefined,
): string {
  return localizedName(resourcesTextKeys, resources, texts);
}
