import { Player } from '../../models/player';
import type { PlayerDTO } from '../../providers/dto/players/onlineplayers/player_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import type { CivilizationMapper } from './civilization_mapper';
import type { SlotTypeDTOMapper } from './slot_type_dto_mapper';

/** A lobby or match slot to a player. */
export class PlayerDTOMapper implements AbstractDTOMapper<PlayerDTO, Player> {
  constructor(
    private readonly slotTypeMapper: SlotTypeDTOMapper,
    private readonly civilizationMapper: CivilizationMapper,
  ) {}

  fromDTO(dto: PlayerDTO): Player {
    return new Player({
      profileId: dto.profileId,
      rating: dto.rating,
      steamId: dto.steamId,
      name: dto.name,
      clan: dto.clan,
      country: dto.country,
      streak: dto.streak,
      games: dto.games,
      wins: dto.wins,
      // The service sends no losses for a slot; nothing is clamped.
      losses: dto.games !== undefined && dto.wins !== undefined ? dto.games - dto.wins : undefined,
      drops: dto.drops,
      team: dto.team,
      color: dto.color,
      slotType: this.slotTypeMapper.fromDTO(dto.slotType),
      civilization: this.civilizationMapper.fromDTO(dto.civ),
      won: dto.won,
      ratingChange: dto.ratingChange,
    });
  }
}
