import { HttpStatusError } from '../errors/http_status_error';
import { RestClientError } from '../errors/rest_client_error';
import { TransportError } from '../errors/transport_error';
import {
  readLeaderboardAnswer,
  readLobbyAnswer,
  readLobbyListAnswer,
  readRatingHistoryAnswer,
} from './answer_readers';
import type { LeaderboardResponseDTO } from './dto/leaderboard/leaderboard_response_dto';
import type { LobbyDTO } from './dto/lobby/lobby_dto';
import type { RatingHistoryDTO } from './dto/players/ratinghistory/rating_history_dto';
import { buildQueryString, type QueryValue } from './query_string';

export interface LeaderboardQuery {
  readonly count?: number;
  readonly profileId?: number;
  readonly search?: string;
  readonly start?: number;
}

/** Number of recent matches asked for. */
const matchesCount = 100;

/**
 * The statistics service: one GET per operation, the JSON answer read into wire records. Every
 * failure comes out as a RestClientError. No cache, no retries, no time-outs of its own.
 */
export class RestClient {
  /**
   * @param baseUrl the service's address including its /api path, without a trailing slash; or
   *   a provider of it, asked at every request
   */
  constructor(private readonly baseUrl: string | (() => string)) {}

  /** A client of the service at another address (a connection test). */
  at(baseUrl: string): RestClient {
    return new RestClient(baseUrl);
  }

  leaderboard(
    game: string,
    leaderboardId: number,
    query: LeaderboardQuery = {},
  ): Promise<LeaderboardResponseDTO> {
    return this.get(
      '/leaderboard',
      [
        ['game', game],
        ['leaderboard_id', leaderboardId],
        ['start', query.start],
        ['count', query.count],
        ['search', query.search],
        ['steam_id', undefined],
        ['profile_id', query.profileId],
      ],
      readLeaderboardAnswer,
    );
  }

  lobbies(game: string): Promise<LobbyDTO[]> {
    return this.get('/lobbies', [['game', game]], readLobbyListAnswer);
  }

  /** @param since seconds since the Unix epoch */
  matches(game: string, since: number): Promise<LobbyDTO[]> {
    return this.get(
      '/matches',
      [
        ['game', game],
        ['count', matchesCount],
        ['since', since],
        ['steam_id', undefined],
        ['profile_id', undefined],
        ['start', undefined],
      ],
      readLobbyListAnswer,
    );
  }

  match(matchId: string | undefined): Promise<LobbyDTO> {
    return this.get('/match', [['match_id', matchId]], readLobbyAnswer);
  }

  playerMatches(
    game: string,
    count: number,
    profileId: number | undefined,
    start: number,
  ): Promise<LobbyDTO[]> {
    return this.get(
      '/player/matches',
      [
        ['game', game],
        ['count', count],
        ['steam_id', undefined],
        ['profile_id', profileId],
        ['start', start],
      ],
      readLobbyListAnswer,
    );
  }

  playerRatingHistory(
    game: string,
    leaderboardId: number,
    count: number,
    profileId: number | undefined,
  ): Promise<RatingHistoryDTO[]> {
    return this.get(
      '/player/ratinghistory',
      [
        ['game', game],
        ['leaderboard_id', leaderboardId],
        ['start', undefined],
        ['count', count],
        ['steam_id', undefined],
        ['profile_id', profileId],
      ],
      readRatingHistoryAnswer,
    );
  }

  private async get<T>(
    path: string,
    query: readonly (readonly [string, QueryValue])[],
    read: (body: string) => T,
  ): Promise<T> {
    try {
      const queryString = buildQueryString(query);
      const base = typeof this.baseUrl === 'string' ? this.baseUrl : this.baseUrl();
      const url = `${base}${path}${queryString === '' ? '' : `?${queryString}`}`;
      let response: Response;
      try {
        response = await fetch(url);
      } catch (failure) {
        throw new TransportError(failure);
      }
      if (response.status < 200 || response.status > 299) {
        // Release the connection; the body of an error reply is of no use.
        response.body?.cancel().catch(() => undefined);
        throw new HttpStatusError(response.status, url);
      }
      let body: string;
      try {
        body = await response.text();
      } catch (failure) {
        throw new TransportError(failure);
      }
      // Every answer is read as JSON whatever content type the reply declares.
      return read(body);
    } catch (failure) {
      throw new RestClientError(failure);
    }
  }
}
