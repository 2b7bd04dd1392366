import { localizedName } from './localized_name';

/** The ages of a game, used for a lobby's starting and ending age. */
export enum Age {
  STANDARD = 'STANDARD',
  DARK = 'DARK',
  FEUDAL = 'FEUDAL',
  CASTLE = 'CASTLE',
  IMPERIAL = 'IMPERIAL',
  POST_IMPERIAL = 'POST_IMPERIAL',
}

export interface AgeTexts {
  readonly normal: string;
  readonly ageDark: string;
  readonly ageFeudal: string;
  readonly ageCastle: string;
  readonly ageImperial: string;
}

const ageTextKeys = {
  [Age.STANDARD]: 'normal',
  [Age.DARK]: 'ageDark',
  [Age.FEUDAL]: 'ageFeudal',
  [Age.CASTLE]: 'ageCastle',
  [Age.IMPERIAL]: 'ageImperial',
  // The age after the imperial one is shown under the same name.
  [Age.POST_IMPERIAL]: 'ageImperial',
} as const satisfies Record<Age, keyof AgeTexts>;

/** Display name of the age, or the empty text when no text table is available. */
export function ageLocalizedString(age: Age, texts: AgeTexts | undefined): string {
  return localizedName(ageTextKeys, age, texts);
}
