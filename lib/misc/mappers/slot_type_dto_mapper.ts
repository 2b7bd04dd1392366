import { SlotType } from '../../models/slot_type';
import { slotTypeCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const slotTypesByCode = lazyCodeTable(slotTypeCodes, SlotType, integerCode);

/** Slot type code to what occupies the slot; codes 0 and 2 have no member. */
export class SlotTypeDTOMapper extends CodeTableMapper<number, SlotType> {
  constructor() {
    super(slotTypesByCode);
  }
}
