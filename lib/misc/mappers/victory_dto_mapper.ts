import { Victory } from '../../models/victory';
import { victoryCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToVictoryMap = lazyCodeTable(victoryCodes, Victory, integerCode);

/** Victory code to its condition. */
export class VictoryDTOMapper implements AbstractDTOMapper<
  number | undefined,
  Victory | undefined
> {
  fromDTO(dto: number | undefined): Victory | undefined {
    return dto === undefined ? undefined : _intToVictoryMap().get(dto);
  }
}
