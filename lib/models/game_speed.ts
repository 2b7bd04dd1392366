import { localizedName } from './localized_name';

export enum GameSpeed {
  NORMAL = 'NORMAL',
  SLOW = 'SLOW',
  FAST = 'FAST',
  SHUFFLE = 'SHUFFLE',
}

export interface GameSpeedTexts {
  readonly normal: string;
  readonly gameSpeedSlow: string;
  readonly gameSpeedFast: string;
  readonly gameSpeedShuffle: string;
}

const gameSpeedTextKeys = {
  [GameSpeed.NORMAL]: 'normal',
  [GameSpeed.SLOW]: 'gameSpeedSlow',
  [GameSpeed.FAST]: 'gameSpeedFast',
  [GameSpeed.SHUFFLE]: 'gameSpeedShuffle',
} as const satisfies Record<GameSpeed, keyof GameSpeedTexts>;

/** Display name of the game speed, or the empty text when no text table is available. */
export function gameSpeedLocalizedString(
  speed: GameSpeed,
  texts: GameSpeedTexts | undefined,
): string {
  return localizedName(gameSpeedTextKeys, speed, texts);
}
