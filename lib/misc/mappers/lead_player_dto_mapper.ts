import { Player } from '../../models/player';
import { LeaderboardDTO } from '../../providers/dto/leaderboard/leaderboard_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

/**
 * A leaderboard entry to a player: every field of an entry is a player field of the same name.
 * "previous_rating" and "last_match_time" have no field.
 */
export class LeadPlayerDTOMapper implements AbstractDTOMapper<LeaderboardDTO, Player> {
  fromDTO(dto: LeaderboardDTO): Player {
    return new Player(LeaderboardDTO.fields(dto));
  }
}
