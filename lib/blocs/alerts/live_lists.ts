import type { Game } from '../../models/game';
import type { Lobby } from '../../models/lobby';

/** What one alert check saw: the open lobbies and the recent matches of one edition. */
export interface LiveLists {
  readonly game: Game;
  readonly lobbies: readonly Lobby[];
  readonly matches: readonly Lobby[];
  /** When the lists were received. */
  readonly at: Date;
}
