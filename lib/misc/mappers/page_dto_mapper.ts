import { createPage, type Page } from '../../models/page';
import { LeaderboardResponseDTO } from '../../providers/dto/leaderboard/leaderboard_response_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

/** Where a leaderboard answer lies: the start and count the service reported. */
export class PageDTOMapper implements AbstractDTOMapper<LeaderboardResponseDTO, Page> {
  fromDTO(dto: LeaderboardResponseDTO): Page {
    const { start, count } = LeaderboardResponseDTO.fields(dto);
    return createPage(start, count);
  }
}
