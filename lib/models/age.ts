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

/** Display name of the age, or the empty text when no text table is available. */
export function ageLocalizedString(age: Age, texts: AgeTexts | undefined): string {
  if (texts === undefined) return '';
  switch (age) {
    case Age.STANDARD:
      return texts.normal;
    case Age.DARK:
      return texts.ageDark;
    case Age.FEUDAL:
      return texts.ageFeudal;
    case Age.CASTLE:
      return texts.ageCastle;
    // The age after the imperial one is shown under the same name.
    case Age.IMPERIAL:
    case Age.POST_IMPERIAL:
      return texts.ageImperial;
  }
}
