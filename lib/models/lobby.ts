import type { Age } from './age';
import type { GameSpeed } from './game_speed';
import type { LeaderboardType } from './leaderboard_type';
import type { MapSize } from './map_size';
import type { MapVisibility } from './map_visibility';
import type { Player } from './player';
import type { Resources } from './resources';
import type { Victory } from './victory';

/** An open lobby or a started or finished match. Compared by identity only. */
export class Lobby {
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

  constructor(fields: LobbyFields) {
    this.lobbyId = fields.lobbyId;
    this.matchId = fields.matchId;
    this.name = fields.name;
    this.numPlayers = fields.numPlayers;
    this.numSlots = fields.numSlots;
    this.pop = fields.pop;
    this.ranked = fields.ranked;
    this.cheats = fields.cheats;
    this.hasPassword = fields.hasPassword;
    this.startingAge = fields.startingAge;
    this.endingAge = fields.endingAge;
    this.leaderboard = fields.leaderboard;
    this.mapSize = fields.mapSize;
    this.visibility = fields.visibility;
    this.map = fields.map;
    this.speed = fields.speed;
    this.resources = fields.resources;
    this.victory = fields.victory;
    this.server = fields.server;
    this.opened = fields.opened;
    this.started = fields.started;
    this.finished = fields.finished;
    this.players = fields.players;
  }
}

/** The fields of a lobby; all may be absent except the list of players. */
export type LobbyFields = Lobby;
