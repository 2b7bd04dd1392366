/** Victory condition of a game. */
export enum Victory {
  CONQUER = 'CONQUER',
  TIME_LIMIT = 'TIME_LIMIT',
  SCORE = 'SCORE',
  STANDARD = 'STANDARD',
  LAST_STANDING_MAN = 'LAST_STANDING_MAN',
}

export interface VictoryTexts {
  readonly victoryConquest: string;
  readonly victoryTimeLimit: string;
  readonly victoryScore: string;
  readonly victoryStandard: string;
  readonly victoryLastMan: string;
}

/** Display name of the victory condition, or the empty text when no text table is available. */
export function victoryLocalizedString(victory: Victory, texts: VictoryTexts | undefined): string {
  if (texts === undefined) return '';
  switch (victory) {
    case Victory.CONQUER:
      return texts.victoryConquest;
    case Victory.TIME_LIMIT:
      return texts.victoryTimeLimit;
    case Victory.SCORE:
      return texts.victoryScore;
    case Victory.STANDARD:
      return texts.victoryStandard;
    case Victory.LAST_STANDING_MAN:
      return texts.victoryLastMan;
  }
}
