/*
 * Builds one point of a rating history from the service's record, passing on just the rating and
 * the timestamp, in the order the constructor expects.
 */
import { RatingHistory } from '../../models/rating_history';
import { RatingHistoryDTO } from '../../providers/dto/players/ratinghistory/rating_history_dto';
import type { AbstractDTOMapper } from './abstract_dto_mapper';

export class RatingHistoryDTOMapper implements AbstractDTOMapper<RatingHistoryDTO, RatingHistory> {
  fromDTO(dto: RatingHistoryDTO): RatingHistory {
    const { rating, timestamp } = RatingHistoryDTO.fields(dto);
    return new RatingHistory(rating, timestamp);
  }
}
