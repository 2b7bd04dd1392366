import { DateTimeConverter } from '../../../../misc/converter/date_time_converter';
import * as jsonFields from '../../../json/json_fields';

// Module-local bindings: the readers run once per field of every record, and a direct local
// call is markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger } = jsonFields;
const readDate = DateTimeConverter.fromJson;

export interface RatingHistoryDTOFields {
  readonly rating?: number;
  readonly timestamp?: Date;
}

/** One point of a rating history. */
export class RatingHistoryDTO implements RatingHistoryDTOFields {
  readonly rating?: number;
  readonly timestamp?: Date;

  constructor(fields: RatingHistoryDTOFields) {
    this.rating = fields.rating;
    this.timestamp = fields.timestamp;
  }

  static fromJson(json: unknown): RatingHistoryDTO {
    const o = asJsonObject(json, 'a rating history point');
    const rating = readInteger(o.rating, 'rating');
    readInteger(o.num_wins, 'num_wins');
    readInteger(o.num_losses, 'num_losses');
    readInteger(o.streak, 'streak');
    readInteger(o.drops, 'drops');
    const timestamp = readDate(o.timestamp);
    return new RatingHistoryDTO({ rating, timestamp });
  }
}
