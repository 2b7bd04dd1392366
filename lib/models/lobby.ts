import type { Age } from './age';
import type { GameSpeed } from './game_speed';
import type { LeaderboardType } from './leaderboard_type';
import type { MapSize } from './map_size';
import type { MapVisibility } from './map_visibility';
import type { Player } from './player';
import { recordClass } from './record_class';
import type { Resources } from './resources';
import type { Victory } from './victory';

/** The fields of a lobby; all may be absent except the list of players. */
export interface LobbyFields {
  readonly lobbyId?: string;
  readonly matchId?: string;
  readonly name?: string;
  readonly numPlayers?: number;
  readonly numSlots?: number;
  readonly pop?: number;
  readonly ranked?: boolean;
  readonly cheats?: boolean;
  readonly hasPassword?: boolean;
  readonly startingAge?: Age;
  readonly endingAge?: Age;
  readonly leaderboard?: LeaderboardType;
  readonly mapSize?: MapSize;
  readonly visibility?: MapVisibility;
  readonly map?: string;
  readonly speed?: GameSpeed;
  readonly resources?: Resources;
  readonly victory?: Victory;
  readonly server?: string;
  readonly opened?: Date;
  /** When the match started and ended; absent for an open lobby or while unknown. */
  readonly started?: Date;
  readonly finished?: Date;
  readonly players: readonly Player[];
}

/** An open lobby or a started or finished match. Compared by identity only. */
export class Lobby extends recordClass<LobbyFields>() {}
