import { dateTime, integer, text, validatedOnly } from '../../json/key_readings';
import { wireRecord } from '../../json/wire_record';

/** One entry of a leaderboard. */
export const LeaderboardDTO = wireRecord('a leaderboard entry', {
  profile_id: integer,
  rank: integer,
  rating: integer,
  steam_id: text,
  icon: text,
  name: text,
  clan: text,
  country: text,
  previous_rating: validatedOnly(integer),
  highest_rating: integer,
  streak: integer,
  lowest_streak: integer,
  highest_streak: integer,
  games: integer,
  wins: integer,
  losses: integer,
  drops: integer,
  last_match: dateTime,
  last_match_time: validatedOnly(dateTime),
});
// The reader and the type of its records share the record\'s name, as a class and its instances do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LeaderboardDTO = ReturnType<typeof LeaderboardDTO.fromJson>;
