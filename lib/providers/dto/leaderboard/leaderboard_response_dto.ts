import { integer, listOf, validatedOnly, withDefault } from '../../json/key_readings';
import { wireRecord } from '../../json/wire_record';
import { LeaderboardDTO } from './leaderboard_dto';

/** The answer of "/leaderboard": one page of entries and where it lies. */
export const LeaderboardResponseDTO = wireRecord('the leaderboard answer', {
  total: validatedOnly(integer),
  leaderboard_id: validatedOnly(integer),
  start: withDefault(integer, 0),
  count: withDefault(integer, 0),
  leaderboard: listOf(LeaderboardDTO),
});
// The reader and the type of its records share the record\'s name, as a class and its instances do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LeaderboardResponseDTO = ReturnType<typeof LeaderboardResponseDTO.fromJson>;
