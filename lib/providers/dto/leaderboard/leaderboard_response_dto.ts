import * as jsonFields from '../../json/json_fields';
import { LeaderboardDTO } from './leaderboard_dto';

// Module-local bindings: the readers run once per field of every record, and a direct local
// call is markedly quicker than going through the module's export object each time.
const { asJsonObject, readInteger, readObjectList } = jsonFields;

export interface LeaderboardResponseDTOFields {
  readonly start: number;
  readonly count: number;
  readonly leaderboard: readonly LeaderboardDTO[];
}

/** The answer of "/leaderboard": one page of entries and where it lies. */
export class LeaderboardResponseDTO implements LeaderboardResponseDTOFields {
  readonly start: number;
  readonly count: number;
  readonly leaderboard: readonly LeaderboardDTO[];

  constructor(fields: LeaderboardResponseDTOFields) {
    this.start = fields.start;
    this.count = fields.count;
    this.leaderboard = fields.leaderboard;
  }

  static fromJson(json: unknown): LeaderboardResponseDTO {
    const o = asJsonObject(json, 'the leaderboard answer');
    readInteger(o.total, 'total');
    readInteger(o.leaderboard_id, 'leaderboard_id');
    const start = readInteger(o.start, 'start') ?? 0;
    const count = readInteger(o.count, 'count') ?? 0;
    const leaderboard = readObjectList(o.leaderboard, 'leaderboard', LeaderboardDTO.fromJson) ?? [];
    return new LeaderboardResponseDTO({ start, count, leaderboard });
  }
}
