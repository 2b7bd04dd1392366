import { LeaderboardResponseDTO } from './dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from './dto/lobby/lobby_dto';
import { RatingHistoryDTO } from './dto/players/ratinghistory/rating_history_dto';
import { readTopLevelList } from './json/json_fields';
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
  return readTopLevelList(parseStrictJson(body), LobbyDTO.fromJson);
}

export function readRatingHistoryAnswer(body: string): RatingHistoryDTO[] {
  return readTopLevelList(parseStrictJson(body), RatingHistoryDTO.fromJson);
}
