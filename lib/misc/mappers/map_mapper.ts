import { fallbackMapKey, mapKeys } from '../game_data/maps';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

let largestMapId: number | undefined;

function largestId(): number {
  largestMapId ??= Math.max(...Object.keys(mapKeys).map(Number));
  return largestMapId;
}

/**
 * Map id of a lobby to the map's key. An id outside the table's range gives the generic map; an
 * id inside the range that falls into a gap gives no key.
 */
export class MapMapper implements AbstractDTOMapper<number | undefined, string | undefined> {
  fromDTO(dto: number | undefined): string | undefined {
    if (dto === undefined || dto < 0 || dto > largestId()) return fallbackMapKey;
    return mapKeys[dto];
  }
}
