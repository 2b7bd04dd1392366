import { Age } from '../../models/age';
import { ageCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const agesByCode = lazyCodeTable(ageCodes, Age, integerCode);

/** Age code of a lobby to its age; code 1 has no age. */
export class AgeDTOMapper extends CodeTableMapper<number, Age> {
  constructor() {
    super(agesByCode);
  }
}
