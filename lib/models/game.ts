/** The two editions of the game whose statistics are shown, in the order the selector lists them. */
export enum Game {
  RSW2DE = 'RSW2DE',
  RSW2HD = 'RSW2HD',
}

export const allGames: readonly Game[] = [Game.RSW2DE, Game.RSW2HD];

/** The texts a game's name is taken from; any text table of the app provides them. */
export interface GameTexts {
  readonly gameDefinitiveEdition: string;
  readonly gameHd: string;
}

/** Display name of the edition, or the empty text when no text table is available. */
export function gameLocalizedString(game: Game, texts: GameTexts | undefined): string {
  if (texts === undefined) return '';
  switch (game) {
    case Game.RSW2DE:
      return texts.gameDefinitiveEdition;
    case Game.RSW2HD:
      return texts.gameHd;
  }
}
