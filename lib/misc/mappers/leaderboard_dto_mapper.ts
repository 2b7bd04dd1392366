import { LeaderboardType } from '../../models/leaderboard_type';
import { leaderboardCodes } from '../game_data/codes';
import { ReversibleCodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const leaderboardsByCode = lazyCodeTable(leaderboardCodes, LeaderboardType, integerCode);

/** Leaderboard and the id the service knows it by (0 to 4). */
export class LeaderboardDTOMapper extends ReversibleCodeTableMapper<number, LeaderboardType> {
  constructor() {
    super(leaderboardsByCode);
  }
}
