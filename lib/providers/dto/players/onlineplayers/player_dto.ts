import * as jsonFields from '../../../json/json_fields';
import { readLenientBoolean, readLenientInteger } from '../../../json/lenient_fields';

// Module-local bindings: the readers run once per field of every record, and a direct local
// call is markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger, readText } = jsonFields;

/** One slot of a lobby or match. The service sends no losses for a slot. */
export class PlayerDTO {
  readonly profileId?: number;
  readonly steamId?: string;
  readonly name?: string;
  readonly clan?: string;
  readonly country?: string;
  readonly slotType?: number;
  readonly rating?: number;
  readonly games?: number;
  readonly wins?: number;
  readonly streak?: number;
  readonly drops?: number;
  readonly color?: number;
  readonly team?: number;
  readonly civ?: number;
  readonly ratingChange?: number;
  readonly won?: boolean;

  constructor(fields: PlayerDTOFields) {
    this.profileId = fields.profileId;
    this.steamId = fields.steamId;
    this.name = fields.name;
    this.clan = fields.clan;
    this.country = fields.country;
    this.slotType = fields.slotType;
    this.rating = fields.rating;
    this.games = fields.games;
    this.wins = fields.wins;
    this.streak = fields.streak;
    this.drops = fields.drops;
    this.color = fields.color;
    this.team = fields.team;
    this.civ = fields.civ;
    this.ratingChange = fields.ratingChange;
    this.won = fields.won;
  }

  // "rating_change" and "won" may hold any value: one of another type reads as absent.
  static fromJson(json: unknown): PlayerDTO {
    const o = asJsonObject(json, 'a player slot');
    const profileId = readInteger(o.profile_id, 'profile_id');
    const steamId = readText(o.steam_id, 'steam_id');
    const name = readText(o.name, 'name');
    const clan = readText(o.clan, 'clan');
    const country = readText(o.country, 'country');
    readInteger(o.slot, 'slot');
    const slotType = readInteger(o.slot_type, 'slot_type');
    const rating = readInteger(o.rating, 'rating');
    const ratingChange = readLenientInteger(o.rating_change);
    const games = readInteger(o.games, 'games');
    const wins = readInteger(o.wins, 'wins');
    const streak = readInteger(o.streak, 'streak');
    const drops = readInteger(o.drops, 'drops');
    const color = readInteger(o.color, 'color');
    const team = readInteger(o.team, 'team');
    const civ = readInteger(o.civ, 'civ');
    const won = readLenientBoolean(o.won);
    return new PlayerDTO({
      profileId,
      steamId,
      name,
      clan,
      country,
      slotType,
      rating,
      games,
      wins,
      streak,
      drops,
      color,
      team,
      civ,
      ratingChange,
      won,
    });
  }
}

/** What the constructor takes: the record's fields. */
export type PlayerDTOFields = PlayerDTO;
