import { anyValue, boolean, integer, listOf, text, validatedOnly } from '../../json/key_readings';
import { wireRecord } from '../../json/wire_record';
import { PlayerDTO } from '../players/onlineplayers/player_dto';

/**
 * One open lobby or one match; its three times are plain seconds since the Unix epoch (a string
 * there fails the answer). Keys in the order the service writes them.
 */
export const LobbyDTO = wireRecord('a lobby', {
  match_id: text,
  lobby_id: text,
  match_uuid: validatedOnly(text),
  version: validatedOnly(text),
  name: text,
  num_players: integer,
  num_slots: integer,
  average_rating: validatedOnly(integer),
  cheats: boolean,
  full_tech_tree: validatedOnly(boolean),
  ending_age: integer,
  expansion: anyValue,
  game_type: validatedOnly(integer),
  has_custom_content: anyValue,
  has_password: boolean,
  lock_speed: validatedOnly(boolean),
  lock_teams: validatedOnly(boolean),
  map_size: integer,
  map_type: integer,
  pop: integer,
  ranked: boolean,
  leaderboard_id: integer,
  rating_type: validatedOnly(integer),
  resources: integer,
  rms: anyValue,
  scenario: anyValue,
  server: text,
  shared_exploration: validatedOnly(boolean),
  speed: integer,
  starting_age: integer,
  team_together: validatedOnly(boolean),
  team_positions: validatedOnly(boolean),
  treaty_length: validatedOnly(integer),
  turbo: validatedOnly(boolean),
  victory: integer,
  victory_time: validatedOnly(integer),
  visibility: integer,
  opened: integer,
  started: integer,
  finished: integer,
  /** The slots, in the order of the answer. */
  players: listOf(PlayerDTO),
});
// The reader and the type of its records share the record\'s name, as a class and its instances do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LobbyDTO = ReturnType<typeof LobbyDTO.fromJson>;
