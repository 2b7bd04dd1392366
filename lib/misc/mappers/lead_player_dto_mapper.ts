import { Player } from '../../models/player';
import type { LeaderboardDTO } from '../../providers/dto/leaderboard/leaderboard_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

/** A leaderboard entry to a player. */
export class LeadPlayerDTOMapper implements AbstractDTOMapper<LeaderboardDTO, Player> {
  fromDTO(dto: LeaderboardDTO): Player {
    return new Player({
      profileId: dto.profileId,
      rank: dto.rank,
      rating: dto.rating,
      steamId: dto.steamId,
      icon: dto.icon,
      name: dto.name,
      clan: dto.clan,
      country: dto.country,
      highestRating: dto.highestRating,
      streak: dto.streak,
      lowestStreak: dto.lowestStreak,
      highestStreak: dto.highestStreak,
      games: dto.games,
      wins: dto.wins,
      losses: dto.losses,
      drops: dto.drops,
      lastMatch: dto.lastMatch,
    });
  }
}
