import { DateTimeConverter } from '../../../../misc/converter/date_time_converter';
import { asJsonObject, readInteger } from '../../../json/json_fields';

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
    const timestamp = DateTimeConverter.fromJson(o.timestamp);
    return new RatingHistoryDTO({ rating, timestamp });
  }
}
