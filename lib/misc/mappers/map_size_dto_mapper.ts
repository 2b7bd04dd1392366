import { MapSize } from '../../models/map_size';
import { mapSizeCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToSizeMap = lazyCodeTable(mapSizeCodes, MapSize, integerCode);

/** Map size code to its size. */
export class MapSizeDTOMapper implements AbstractDTOMapper<
  number | undefined,
  MapSize | undefined
> {
  fromDTO(dto: number | undefined): MapSize | undefined {
    return dto === undefined ? undefined : _intToSizeMap().get(dto);
  }
}
