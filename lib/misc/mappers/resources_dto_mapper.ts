/*
 * Ties the starting resources code table to the inherited code lookup; the constructor takes no
 * arguments because the table is fixed here.
 */
import { Resources } from '../../models/resources';
import { resourcesCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const resourcesByCode = lazyCodeTable(resourcesCodes, Resources, integerCode);

/** Starting resources code to its setting. */
export class ResourcesDTOMapper extends CodeTableMapper<number, Resources> {
  constructor() {
    super(resourcesByCode);
  }
}
