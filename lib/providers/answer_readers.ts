import { LeaderboardResponseDTO } from './dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from './dto/lobby/lobby_dto';
import { RatingHistoryDTO } from './dto/players/ratinghistory/rating_history_dto';
import { parseStrictJson } from './json/parse_strict_json';

// The reading of each kind of answer body, from text to wire records. RestClient reads every
// reply through these; the decoding benchmark measures them.

export function readLeaderboardAnswer(body: string): LeaderboardResponseDTO {
  return LeaderboardResponseDTO.fromJson(parseStrictJson(body));
}

export function readLobbyAnswer(body: string): LobbyDTO {
  return LobbyDTO.fromJson(parseStrictJson(body));
}

export function readLobbyListAnswer(body: string): LobbyDTO[] {
  return LobbyDTO.fromJsonList(parseStrictJson(body));
}

export function readRatingHistoryAnswer(body: string): RatingHistoryDTO[] {
  return RatingHistoryDTO.fromJsonList(parseStrictJson(body));
}
