import { Player } from '../../models/player';
import { PlayerDTO } from '../../providers/dto/players/onlineplayers/player_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import type { CivilizationMapper } from './civilization_mapper';
import type { SlotTypeDTOMapper } from './slot_type_dto_mapper';

/** A lobby or match slot to a player: the fields of the same name, the codes through mappers. */
export class PlayerDTOMapper implements AbstractDTOMapper<PlayerDTO, Player> {
  constructor(
    private readonly slotTypeMapper: SlotTypeDTOMapper,
    private readonly civilizationMapper: CivilizationMapper,
  ) {}

  fromDTO(dto: PlayerDTO): Player {
    const { slotType, civ, ...sameNamed } = PlayerDTO.fields(dto);
    const { games, wins } = sameNamed;
    return new Player({
      ...sameNamed,
      // The service sends no losses for a slot; nothing is clamped.
      losses: games !== undefined && wins !== undefined ? games - wins : undefined,
      slotType: this.slotTypeMapper.fromDTO(slotType),
      civilization: this.civilizationMapper.fromDTO(civ),
    });
  }
}
