import * as jsonFields from '../../json/json_fields';
import { PlayerDTO } from '../players/onlineplayers/player_dto';

// Module-local bindings: the readers run once per field of every record, and a direct local
// call is markedly quicker than going through the module's export object each time.
const { asJsonObject, readBoolean, readInteger, readObjectList, readText } = jsonFields;

/** One open lobby or one match. Its times are plain seconds since the Unix epoch. */
export class LobbyDTO {
  readonly matchId?: string;
  readonly lobbyId?: string;
  readonly name?: string;
  readonly numPlayers?: number;
  readonly numSlots?: number;
  readonly cheats?: boolean;
  readonly endingAge?: number;
  readonly hasPassword?: boolean;
  readonly mapSize?: number;
  readonly mapType?: number;
  readonly pop?: number;
  readonly ranked?: boolean;
  readonly leaderboardId?: number;
  readonly resources?: number;
  readonly server?: string;
  readonly speed?: number;
  readonly startingAge?: number;
  readonly victory?: number;
  readonly visibility?: number;
  readonly opened?: number;
  readonly started?: number;
  readonly finished?: number;
  readonly players: readonly PlayerDTO[];

  constructor(fields: LobbyDTOFields) {
    this.matchId = fields.matchId;
    this.lobbyId = fields.lobbyId;
    this.name = fields.name;
    this.numPlayers = fields.numPlayers;
    this.numSlots = fields.numSlots;
    this.cheats = fields.cheats;
    this.endingAge = fields.endingAge;
    this.hasPassword = fields.hasPassword;
    this.mapSize = fields.mapSize;
    this.mapType = fields.mapType;
    this.pop = fields.pop;
    this.ranked = fields.ranked;
    this.leaderboardId = fields.leaderboardId;
    this.resources = fields.resources;
    this.server = fields.server;
    this.speed = fields.speed;
    this.startingAge = fields.startingAge;
    this.victory = fields.victory;
    this.visibility = fields.visibility;
    this.opened = fields.opened;
    this.started = fields.started;
    this.finished = fields.finished;
    this.players = fields.players;
  }

  // Keys are read in the order the service writes them. "expansion", "has_custom_content", "rms"
  // and "scenario" may hold any value and are not read; keys without a field are type-checked only.
  static fromJson(json: unknown): LobbyDTO {
    const o = asJsonObject(json, 'a lobby');
    const matchId = readText(o.match_id, 'match_id');
    const lobbyId = readText(o.lobby_id, 'lobby_id');
    readText(o.match_uuid, 'match_uuid');
    readText(o.version, 'version');
    const name = readText(o.name, 'name');
    const numPlayers = readInteger(o.num_players, 'num_players');
    const numSlots = readInteger(o.num_slots, 'num_slots');
    readInteger(o.average_rating, 'average_rating');
    const cheats = readBoolean(o.cheats, 'cheats');
    readBoolean(o.full_tech_tree, 'full_tech_tree');
    const endingAge = readInteger(o.ending_age, 'ending_age');
    readInteger(o.game_type, 'game_type');
    const hasPassword = readBoolean(o.has_password, 'has_password');
    readBoolean(o.lock_speed, 'lock_speed');
    readBoolean(o.lock_teams, 'lock_teams');
    const mapSize = readInteger(o.map_size, 'map_size');
    const mapType = readInteger(o.map_type, 'map_type');
    const pop = readInteger(o.pop, 'pop');
    const ranked = readBoolean(o.ranked, 'ranked');
    const leaderboardId = readInteger(o.leaderboard_id, 'leaderboard_id');
    readInteger(o.rating_type, 'rating_type');
    const resources = readInteger(o.resources, 'resources');
    const server = readText(o.server, 'server');
    readBoolean(o.shared_exploration, 'shared_exploration');
    const speed = readInteger(o.speed, 'speed');
    const startingAge = readInteger(o.starting_age, 'starting_age');
    readBoolean(o.team_together, 'team_together');
    readBoolean(o.team_positions, 'team_positions');
    readInteger(o.treaty_length, 'treaty_length');
    readBoolean(o.turbo, 'turbo');
    const victory = readInteger(o.victory, 'victory');
    readInteger(o.victory_time, 'victory_time');
    const visibility = readInteger(o.visibility, 'visibility');
    const opened = readInteger(o.opened, 'opened');
    const started = readInteger(o.started, 'started');
    const finished = readInteger(o.finished, 'finished');
    const players = readObjectList(o.players, 'players', PlayerDTO.fromJson) ?? [];
    return new LobbyDTO({
      matchId,
      lobbyId,
      name,
      numPlayers,
      numSlots,
      cheats,
      endingAge,
      hasPassword,
      mapSize,
      mapType,
      pop,
      ranked,
      leaderboardId,
      resources,
      server,
      speed,
      startingAge,
      victory,
      visibility,
      opened,
      started,
      finished,
      players,
    });
  }
}

/** What the constructor takes: the record's fields. */
export type LobbyDTOFields = LobbyDTO;
