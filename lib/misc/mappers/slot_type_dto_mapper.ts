import { SlotType } from '../../models/slot_type';
import { slotTypeCodes } from '../game_data/codes';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import { integerCode, lazyCodeTable } from './code_table';

const _intToSlotTypeMap = lazyCodeTable(slotTypeCodes, SlotType, integerCode);

/** Slot type code to what occupies the slot; codes 0 and 2 have no member. */
export class SlotTypeDTOMapper implements AbstractDTOMapper<
  number | undefined,
  SlotType | undefined
> {
  fromDTO(dto: number | undefined): SlotType | undefined {
    return dto === undefined ? undefined : _intToSlotTypeMap().get(dto);
  }
}
