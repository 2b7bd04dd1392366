import { Age } from '../../models/age';
import { ageCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToAgeMap = lazyCodeTable(ageCodes, Age, integerCode);

/** Age code of a lobby to its age; code 1 has no age. */
export class AgeDTOMapper implements AbstractDTOMapper<number | undefined, Age | undefined> {
  fromDTO(dto: number | undefined): Age | undefined {
    return dto === undefined ? undefined : _intToAgeMap().get(dto);
  }
}
