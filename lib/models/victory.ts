import { localizedName } from './localized_name';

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

const victoryTextKeys = {
  [Victory.CONQUER]: 'victoryConquest',
  [Victory.TIME_LIMIT]: 'victoryTimeLimit',
  [Victory.SCORE]: 'victoryScore',
  [Victory.STANDARD]: 'victoryStandard',
  [Victory.LAST_STANDING_MAN]: 'victoryLastMan',
} as const satisfies Record<Victory, keyof VictoryTexts>;

/** Display name of the victory condition, or the empty text when no text table is available. */
export function victoryLocalizedString(victory: Victory, texts: VictoryTexts | undefined): string {
  return localizedName(victoryTextKeys, victory, texts);
}
