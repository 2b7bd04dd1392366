import { dateTime, integer, validatedOnly } from '../../../json/key_readings';
import { wireRecord } from '../../../json/wire_record';

/** One point of a rating history. */
export const RatingHistoryDTO = wireRecord('a rating history point', {
  rating: integer,
  num_wins: validatedOnly(integer),
  num_losses: validatedOnly(integer),
  streak: validatedOnly(integer),
  drops: validatedOnly(integer),
  timestamp: dateTime,
});
// The reader and the type of its records share the record\'s name, as a class and its instances do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RatingHistoryDTO = ReturnType<typeof RatingHistoryDTO.fromJson>;
