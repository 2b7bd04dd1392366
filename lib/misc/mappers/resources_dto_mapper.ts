import { Resources } from '../../models/resources';
import { resourcesCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToResMap = lazyCodeTable(resourcesCodes, Resources, integerCode);

/** Starting resources code to its setting. */
export class ResourcesDTOMapper implements AbstractDTOMapper<
  number | undefined,
  Resources | undefined
> {
  fromDTO(dto: number | undefined): Resources | undefined {
    return dto === undefined ? undefined : _intToResMap().get(dto);
  }
}
