import { civilizationKeys } from '../game_data/civilizations';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

/** Civilization code (its position in the alphabetical list) to the civilization's key. */
export class CivilizationMapper implements AbstractDTOMapper<
  number | undefined,
  string | undefined
> {
  fromDTO(dto: number | undefined): string | undefined {
    if (dto === undefined || !Number.isInteger(dto)) return undefined;
    return civilizationKeys[dto];
  }
}
