import {
  integer,
  lenientBoolean,
  lenientInteger,
  text,
  validatedOnly,
} from '../../../json/key_readings';
import { wireRecord } from '../../../json/wire_record';

/**
 * One slot of a lobby or match; the service sends no losses for a slot. "rating_change" and
 * "won" may hold any value: one of another type reads as absent.
 */
export const PlayerDTO = wireRecord('a player slot', {
  profile_id: integer,
  steam_id: text,
  name: text,
  clan: text,
  country: text,
  slot: validatedOnly(integer),
  slot_type: integer,
  rating: integer,
  rating_change: lenientInteger,
  games: integer,
  wins: integer,
  streak: integer,
  drops: integer,
  color: integer,
  team: integer,
  civ: integer,
  won: lenientBoolean,
});
// The reader and the type of its records share the record\'s name, as a class and its instances do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PlayerDTO = ReturnType<typeof PlayerDTO.fromJson>;
