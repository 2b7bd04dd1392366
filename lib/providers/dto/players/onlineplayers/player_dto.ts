import * as jsonFields from '../../../json/json_fields';
import { readLenientBoolean, readLenientInteger } from '../../../json/lenient_fields';

// Module-local bindings: the checks run once per key of every record, and a direct local call is
// markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger, readText } = jsonFields;

/** A slot as the service writes it, once its keys have been checked. */
export interface PlayerSlotJson {
  readonly profile_id?: number | null;
  readonly steam_id?: string | null;
  readonly name?: string | null;
  readonly clan?: string | null;
  readonly country?: string | null;
  readonly slot_type?: number | null;
  readonly rating?: number | null;
  readonly rating_change?: unknown;
  readonly games?: number | null;
  readonly wins?: number | null;
  readonly streak?: number | null;
  readonly drops?: number | null;
  readonly color?: number | null;
  readonly team?: number | null;
  readonly civ?: number | null;
  readonly won?: unknown;
}

/**
 * One slot of a lobby or match; the service sends no losses for a slot. Reading checks the parsed
 * slot in place and keeps it: each field is taken from it when asked for, null read as absent.
 */
export class PlayerDTO {
  private constructor(private readonly json: PlayerSlotJson) {}

  get profileId(): number | undefined {
    return this.json.profile_id ?? undefined;
  }
  get steamId(): string | undefined {
    return this.json.steam_id ?? undefined;
  }
  get name(): string | undefined {
    return this.json.name ?? undefined;
  }
  get clan(): string | undefined {
    return this.json.clan ?? undefined;
  }
  get country(): string | undefined {
    return this.json.country ?? undefined;
  }
  get slotType(): number | undefined {
    return this.json.slot_type ?? undefined;
  }
  get rating(): number | undefined {
    return this.json.rating ?? undefined;
  }
  /** Any value that is not an integer reads as absent. */
  get ratingChange(): number | undefined {
    return readLenientInteger(this.json.rating_change);
  }
  get games(): number | undefined {
    return this.json.games ?? undefined;
  }
  get wins(): number | undefined {
    return this.json.wins ?? undefined;
  }
  get streak(): number | undefined {
    return this.json.streak ?? undefined;
  }
  get drops(): number | undefined {
    return this.json.drops ?? undefined;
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
