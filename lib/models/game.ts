import { localizedName } from './localized_name';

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

const gameTextKeys = {
  [Game.RSW2DE]: 'gameDefinitiveEdition',
  [Game.RSW2HD]: 'gameHd',
} as const satisfies Record<Game, keyof GameTexts>;

/** Display name of the edition, or the empty text when no text table is available. */
export function gameLocalizedString(game: Game, texts: GameTexts | undefined): string {
  return localizedName(gameTextKeys, game, texts);
}
