import { HttpStatusError } from '../errors/http_status_error';
import { RequestCancelledError } from '../errors/request_cancelled_error';
import { RequestTimeoutError } from '../errors/request_timeout_error';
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

export interface RestClientOptions {
  /** A request that has not been answered in full by then fails as unreachable. */
  readonly timeoutMs?: number;
}

/** Time-out of a client built without one. */
const defaultTimeoutMs = 15_000;

/**
 * The statistics service: one GET per operation, the JSON answer read into wire records. Every
 * failure comes out as a RestClientError. No cache and no retries; each request is bounded by the
 * time-out, and each operation takes an optional signal with which its caller gives up on it.
 */
export class RestClient {
  private readonly timeoutMs: number;

  /**
   * @param baseUrl the service's address including its /api path, without a trailing slash; or
   *   a provider of it, asked at every request
   */
  constructor(
    private readonly baseUrl: string | (() => string),
    private readonly options: RestClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /** A client of the service at another address (a connection test), with the same time-out. */
  at(baseUrl: string): RestClient {
    return new RestClient(baseUrl, this.options);
  }

  leaderboard(
    game: string,
    leaderboardId: number,
    query: LeaderboardQuery = {},
    signal?: AbortSignal,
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
      signal,
    );
  }

  lobbies(game: string, signal?: AbortSignal): Promise<LobbyDTO[]> {
    return this.get('/lobbies', [['game', game]], readLobbyListAnswer, signal);
  }

  /** @param since seconds since the Unix epoch */
  matches(game: string, since: number, signal?: AbortSignal): Promise<LobbyDTO[]> {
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
      signal,
    );
  }

  match(matchId: string | undefined, signal?: AbortSignal): Promise<LobbyDTO> {
    return this.get('/match', [['match_id', matchId]], readLobbyAnswer, signal);
  }

  playerMatches(
    game: string,
    count: number,
    profileId: number | undefined,
    start: number,
    signal?: AbortSignal,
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
      signal,
    );
  }

  playerRatingHistory(
    game: string,
    leaderboardId: number,
    count: number,
    profileId: number | undefined,
    signal?: AbortSignal,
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
      signal,
    );
  }

  private async get<T>(
    path: string,
    query: readonly (readonly [string, QueryValue])[],
    read: (body: string) => T,
    signal: AbortSignal | undefined,
  ): Promise<T> {
    // One controller per request: the time-out and the caller's signal both end it.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const cancel = (): void => controller.abort();
    signal?.addEventListener('abort', cancel);
    // The reason of a request that was ended on purpose, in place of the fetch's own abort error.
    const ended = (failure: unknown): unknown => {
      if (timedOut) return new TransportError(new RequestTimeoutError(this.timeoutMs));
      if (signal?.aborted === true) return new RequestCancelledError();
      return new TransportError(failure);
    };
    try {
      if (signal?.aborted === true) throw new RequestCancelledError();
      const queryString = buildQueryString(query);
      const base = typeof this.baseUrl === 'string' ? this.baseUrl : this.baseUrl();
      const url = `${base}${path}${queryString === '' ? '' : `?${queryString}`}`;
      let response: Response;
      try {
        response = await fetch(url, { signal: controller.signal });
      } catch (failure) {
        throw ended(failure);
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
        throw ended(failure);
      }
      // Every answer is read as JSON whatever content type the reply declares.
      return read(body);
    } catch (failure) {
      throw new RestClientError(failure);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}
