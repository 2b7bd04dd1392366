/*
 * Ties the map size code table to the inherited code lookup; the table is shared by all instances
 * of the mapper.
 */
import { MapSize } from '../../models/map_size';
import { mapSizeCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const sizesByCode = lazyCodeTable(mapSizeCodes, MapSize, integerCode);

/** Map size code to its size. */
export class MapSizeDTOMapper extends CodeTableMapper<number, MapSize> {
  constructor() {
    super(sizesByCode);
  }
}
