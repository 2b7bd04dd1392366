import * as jsonFields from '../../json/json_fields';
import { PlayerDTO } from '../players/onlineplayers/player_dto';

// Module-local bindings: the checks run once per key of every record, and a direct local call is
// markedly quicker than going through the module's export object each time.
const { asJsonObject, readBoolean, readInteger, readObjectList, readText } = jsonFields;

/** A lobby as the service writes it, once its keys have been checked. */
export interface LobbyJson {
  readonly match_id?: string | null;
  readonly lobby_id?: string | null;
  readonly name?: string | null;
  readonly num_players?: number | null;
  readonly num_slots?: number | null;
  readonly cheats?: boolean | null;
  readonly ending_age?: number | null;
  readonly has_password?: boolean | null;
  readonly map_size?: number | null;
  readonly map_type?: number | null;
  readonly pop?: number | null;
  readonly ranked?: boolean | null;
  readonly leaderboard_id?: number | null;
  readonly resources?: number | null;
  readonly server?: string | null;
  readonly speed?: number | null;
  readonly starting_age?: number | null;
  readonly victory?: number | null;
  readonly visibility?: number | null;
  readonly opened?: number | null;
  readonly started?: number | null;
  readonly finished?: number | null;
}

/**
 * One open lobby or one match; its times are plain seconds since the Unix epoch. Reading checks
 * the parsed lobby in place and keeps it: each field is taken from it when asked for, null read
 * as absent. The slots are read into records of their own.
 */
export class LobbyDTO {
  private constructor(
    private readonly json: LobbyJson,
    /** The slots, in the order of the answer. */
    readonly players: readonly PlayerDTO[],
  ) {}

  get matchId(): string | undefined {
    return this.json.match_id ?? undefined;
  }
  get lobbyId(): string | undefined {
    return this.json.lobby_id ?? undefined;
  }
  get name(): string | undefined {
    return this.json.name ?? undefined;
  }
  get numPlayers(): number | undefined {
    return this.json.num_players ?? undefined;
  }
  get numSlots(): number | undefined {
    return this.json.num_slots ?? undefined;
  }
  get cheats(): boolean | undefined {
    return this.json.cheats ?? undefined;
  }
  get endingAge(): number | undefined {
    return this.json.ending_age ?? undefined;
  }
  get hasPassword(): boolean | undefined {
    return this.json.has_password ?? undefined;
  }
  get mapSize(): number | undefined {
    return this.json.map_size ?? undefined;
  }
  get mapType(): number | undefined {
    return this.json.map_type ?? undefined;
  }
  get pop(): number | undefined {
    return this.json.pop ?? undefined;
  }
  get ranked(): boolean | undefined {
    return this.json.ranked ?? undefined;
  }
  get leaderboardId(): number | undefined {
    return this.json.leaderboard_id ?? undefined;
  }
  get resources(): number | undefined {
    return this.json.resources ?? undefined;
  }
  get server(): string | undefined {
    return this.json.server ?? undefined;
  }
  get speed(): number | undefined {
    return this.json.speed ?? undefined;
  }
  get startingAge(): number | undefined {
    return this.json.starting_age ?? undefined;
  }
  get victory(): number | undefined {
    return this.json.victory ?? undefined;
  }
  get visibility(): number | undefined {
    return this.json.visibility ?? undefined;
  }
  get opened(): number | undefined {
    return this.json.opened ?? undefined;
  }
  get started(): number | undefined {
    return this.json.started ?? undefined;
  }
  get finished(): number | undefined {
    return this.json.finished ?? undefined;
  }

  // Keys are checked in the order the service writes them. "expansion", "has_custom_content",
  // "rms" and "scenario" may hold any value and are not read; keys without a field are checked only.
  static fromJson(json: unknown): LobbyDTO {
    const o = asJsonObject(json, 'a lobby');
    readText(o.match_id, 'match_id');
    readText(o.lobby_id, 'lobby_id');
    readText(o.match_uuid, 'match_uuid');
    readText(o.version, 'version');
    readText(o.name, 'name');
    readInteger(o.num_players, 'num_players');
    readInteger(o.num_slots, 'num_slots');
    readInteger(o.average_rating, 'average_rating');
    readBoolean(o.cheats, 'cheats');
    readBoolean(o.full_tech_tree, 'full_tech_tree');
    readInteger(o.ending_age, 'ending_age');
    readInteger(o.game_type, 'game_type');
    readBoolean(o.has_password, 'has_password');
    readBoolean(o.lock_speed, 'lock_speed');
    readBoolean(o.lock_teams, 'lock_teams');
    readInteger(o.map_size, 'map_size');
    readInteger(o.map_type, 'map_type');
    readInteger(o.pop, 'pop');
    readBoolean(o.ranked, 'ranked');
    readInteger(o.leaderboard_id, 'leaderboard_id');
    readInteger(o.rating_type, 'rating_type');
    readInteger(o.resources, 'resources');
    readText(o.server, 'server');
    readBoolean(o.shared_exploration, 'shared_exploration');
    readInteger(o.speed, 'speed');
    readInteger(o.starting_age, 'starting_age');
    readBoolean(o.team_together, 'team_together');
    readBoolean(o.team_positions, 'team_positions');
    readInteger(o.treaty_length, 'treaty_length');
    readBoolean(o.turbo, 'turbo');
    readInteger(o.victory, 'victory');
    readInteger(o.victory_time, 'victory_time');
    readInteger(o.visibility, 'visibility');
    readInteger(o.opened, 'opened');
    readInteger(o.started, 'started');
    readInteger(o.finished, 'finished');
    const players = readObjectList(o.players, 'players', PlayerDTO.fromJson) ?? [];
    return new LobbyDTO(o as LobbyJson, players);
  }
}
