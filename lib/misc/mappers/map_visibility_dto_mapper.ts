import { MapVisibility } from '../../models/map_visibility';
import { mapVisibilityCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToVisibilityMap = lazyCodeTable(mapVisibilityCodes, MapVisibility, integerCode);

/** Map visibility code to its setting. */
export class MapVisibilityDTOMapper implements AbstractDTOMapper<
  number | undefined,
  MapVisibility | undefined
> {
  fromDTO(dto: number | undefined): MapVisibility | undefined {
    return dto === undefined ? undefined : _intToVisibilityMap().get(dto);
  }
}
