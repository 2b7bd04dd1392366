/*
 * Ties the map visibility code table to the inherited code lookup, so this class adds only the
 * choice of table to its base.
 */
import { MapVisibility } from '../../models/map_visibility';
import { mapVisibilityCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const visibilitiesByCode = lazyCodeTable(mapVisibilityCodes, MapVisibility, integerCode);

/** Map visibility code to its setting. */
export class MapVisibilityDTOMapper extends CodeTableMapper<number, MapVisibility> {
  constructor() {
    super(visibilitiesByCode);
  }
}
