import { GameSpeed } from '../../models/game_speed';
import { gameSpeedCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToSpeedMap = lazyCodeTable(gameSpeedCodes, GameSpeed, integerCode);

/** Game speed code to its speed. */
export class GameSpeedDTOMapper implements AbstractDTOMapper<
  number | undefined,
  GameSpeed | undefined
> {
  fromDTO(dto: number | undefined): GameSpeed | undefined {
    return dto === undefined ? undefined : _intToSpeedMap().get(dto);
  }
}
