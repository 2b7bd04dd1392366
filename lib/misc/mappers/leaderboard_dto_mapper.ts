import { LeaderboardType } from '../../models/leaderboard_type';
import { leaderboardCodes } from '../game_data/codes';
import type { ReversibleDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable, lazyReverseTable } from './code_table';

const _dtoToLeaderboardMap = lazyCodeTable(leaderboardCodes, LeaderboardType, integerCode);
const _leaderboardToDtoMap = lazyReverseTable(_dtoToLeaderboardMap);

/** Leaderboard and the id the service knows it by (0 to 4). */
export class LeaderboardDTOMapper implements ReversibleDTOMapper<
  number | undefined,
  LeaderboardType | undefined
> {
  fromDTO(dto: number | undefined): LeaderboardType | undefined {
    return dto === undefined ? undefined : _dtoToLeaderboardMap().get(dto);
  }

  toDTO(model: LeaderboardType): number;
  toDTO(model: LeaderboardType | undefined): number | undefined;
  toDTO(model: LeaderboardType | undefined): number | undefined {
    return model === undefined ? undefined : _leaderboardToDtoMap().get(model);
  }
}
