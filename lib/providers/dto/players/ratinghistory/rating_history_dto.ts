import { DateTimeConverter } from '../../../../misc/converter/date_time_converter';
import * as jsonFields from '../../../json/json_fields';

// Module-local bindings: the checks run once per key of every record, and a direct local call is
// markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger } = jsonFields;
const readDate = DateTimeConverter.fromJson;

/** A point as the service writes it, once its keys have been checked. */
export interface RatingHistoryJson {
  readonly rating?: number | null;
  readonly timestamp?: unknown;
}

/**
 * One point of a rating history. Reading checks the parsed point in place and keeps it: each
 * field is taken from it when asked for, null read as absent.
 */
export class RatingHistoryDTO {
  private constructor(private readonly json: RatingHistoryJson) {}

  get rating(): number | undefined {
    return this.json.rating ?? undefined;
  }
  /** Read through the date converter each time it is asked for. */
  get timestamp(): Date | undefined {
    return readDate(this.json.timestamp);
  }

  static fromJson(json: unknown): RatingHistoryDTO {
    const o = asJsonObject(json, 'a rating history point');
    readInteger(o.rating, 'rating');
    readInteger(o.num_wins, 'num_wins');
    readInteger(o.num_losses, 'num_losses');
    readInteger(o.streak, 'streak');
    readInteger(o.drops, 'drops');
    return new RatingHistoryDTO(o as RatingHistoryJson);
  }
}
