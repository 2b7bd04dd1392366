import { PlayerFieldsDTO, type PlayerFieldsJson } from '../../player_fields_dto';
import * as jsonFields from '../../../json/json_fields';
import { readLenientBoolean, readLenientInteger } from '../../../json/lenient_fields';

// Module-local bindings: the checks run once per key of every record, and a direct local call is
// markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger, readText } = jsonFields;

/** A slot as the service writes it, once its keys have been checked. */
export interface PlayerSlotJson extends PlayerFieldsJson {
  readonly slot_type?: number | null;
  readonly rating_change?: unknown;
  readonly color?: number | null;
  readonly team?: number | null;
  readonly civ?: number | null;
  readonly won?: unknown;
}

/**
 * One slot of a lobby or match; the service sends no losses for a slot. Reading checks the parsed
 * slot in place and keeps it: each field is taken from it when asked for, null read as absent.
 */
export class PlayerDTO extends PlayerFieldsDTO<PlayerSlotJson> {
  private constructor(json: PlayerSlotJson) {
    super(json);
  }

  get slotType(): number | undefined {
    return this.json.slot_type ?? undefined;
  }
  /** Any value that is not an integer reads as absent. */
  get ratingChange(): number | undefined {
    return readLenientInteger(this.json.rating_change);
  }
  get color(): number | undefined {
    return this.json.color ?? undefined;
  }
  get team(): number | undefined {
    return this.json.team ?? undefined;
  }
  get civ(): number | undefined {
    return this.json.civ ?? undefined;
  }
  /** Any value that is not a boolean reads as absent. */
  get won(): boolean | undefined {
    return readLenientBoolean(this.json.won);
  }

  // "rating_change" and "won" may hold any value: one of another type reads as absent.
  static fromJson(json: unknown): PlayerDTO {
    const o = asJsonObject(json, 'a player slot');
    readInteger(o.profile_id, 'profile_id');
    readText(o.steam_id, 'steam_id');
    readText(o.name, 'name');
    readText(o.clan, 'clan');
    readText(o.country, 'country');
    readInteger(o.slot, 'slot');
    readInteger(o.slot_type, 'slot_type');
    readInteger(o.rating, 'rating');
    readInteger(o.games, 'games');
    readInteger(o.wins, 'wins');
    readInteger(o.streak, 'streak');
    readInteger(o.drops, 'drops');
    readInteger(o.color, 'color');
    readInteger(o.team, 'team');
    readInteger(o.civ, 'civ');
    return new PlayerDTO(o as PlayerSlotJson);
  }
}
