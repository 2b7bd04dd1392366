/*
 * Ties the victory code table to the inherited code lookup; the table lives at module level, so
 * instances do not duplicate it.
 */
import { Victory } from '../../models/victory';
import { victoryCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const victoriesByCode = lazyCodeTable(victoryCodes, Victory, integerCode);

/** Victory code to its condition. */
export class VictoryDTOMapper extends CodeTableMapper<number, Victory> {
  constructor() {
    super(victoriesByCode);
  }
}
