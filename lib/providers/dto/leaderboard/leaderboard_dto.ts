import { DateTimeConverter } from '../../../misc/converter/date_time_converter';
import { PlayerFieldsDTO, type PlayerFieldsJson } from '../player_fields_dto';
import * as jsonFields from '../../json/json_fields';

// Module-local bindings: the checks run once per key of every record, and a direct local call is
// markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger, readText } = jsonFields;
const readDate = DateTimeConverter.fromJson;

/** An entry as the service writes it, once its keys have been checked. */
export interface LeaderboardEntryJson extends PlayerFieldsJson {
  readonly rank?: number | null;
  readonly icon?: string | null;
  readonly highest_rating?: number | null;
  readonly lowest_streak?: number | null;
  readonly highest_streak?: number | null;
  readonly losses?: number | null;
  readonly last_match?: unknown;
}

/**
 * One entry of a leaderboard. Reading checks the parsed entry in place and keeps it: each field
 * is taken from it when asked for, null read as absent, so a long leaderboard is not copied.
 */
export class LeaderboardDTO extends PlayerFieldsDTO<LeaderboardEntryJson> {
  private constructor(json: LeaderboardEntryJson) {
    super(json);
  }

  get rank(): number | undefined {
    return this.json.rank ?? undefined;
  }
  get icon(): string | undefined {
    return this.json.icon ?? undefined;
  }
  get highestRating(): number | undefined {
    return this.json.highest_rating ?? undefined;
  }
  get lowestStreak(): number | undefined {
    return this.json.lowest_streak ?? undefined;
  }
  get highestStreak(): number | undefined {
    return this.json.highest_streak ?? undefined;
  }
  get losses(): number | undefined {
    return this.json.losses ?? undefined;
  }
  /** Read through the date converter each time it is asked for. */
  get lastMatch(): Date | undefined {
    return readDate(this.json.last_match);
  }

  // "last_match_time" is read, not used; "previous_rating" is checked only.
  static fromJson(json: unknown): LeaderboardDTO {
    const o = asJsonObject(json, 'a leaderboard entry');
    readInteger(o.profile_id, 'profile_id');
    readInteger(o.rank, 'rank');
    readInteger(o.rating, 'rating');
    readText(o.steam_id, 'steam_id');
    readText(o.icon, 'icon');
    readText(o.name, 'name');
    readText(o.clan, 'clan');
    readText(o.country, 'country');
    readInteger(o.previous_rating, 'previous_rating');
    readInteger(o.highest_rating, 'highest_rating');
    readInteger(o.streak, 'streak');
    readInteger(o.lowest_streak, 'lowest_streak');
    readInteger(o.highest_streak, 'highest_streak');
    readInteger(o.games, 'games');
    readInteger(o.wins, 'wins');
    readInteger(o.losses, 'losses');
    readInteger(o.drops, 'drops');
    return new LeaderboardDTO(o as LeaderboardEntryJson);
  }
}
