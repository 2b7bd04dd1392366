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

/** Display name of the game speed, or the empty text when no text table is available. */
export function gameSpeedLocalizedString(
  speed: GameSpeed,
  texts: GameSpeedTexts | undefined,
): string {
  if (texts === undefined) return '';
  switch (speed) {
    case GameSpeed.NORMAL:
      return texts.normal;
    case GameSpeed.SLOW:
      return texts.gameSpeedSlow;
    case GameSpeed.FAST:
      return texts.gameSpeedFast;
    case GameSpeed.SHUFFLE:
      return texts.gameSpeedShuffle;
  }
}
