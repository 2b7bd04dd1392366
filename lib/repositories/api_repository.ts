import { ApiProviderError } from '../errors/api_provider_error';
import { HttpStatusError } from '../errors/http_status_error';
import { RestClientError } from '../errors/rest_client_error';
import { TransportError } from '../errors/transport_error';
import type { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import type { LeadPlayerDTOMapper } from '../misc/mappers/lead_player_dto_mapper';
import type { LeaderboardDTOMapper } from '../misc/mappers/leaderboard_dto_mapper';
import type { LobbyDTOMapper } from '../misc/mappers/lobby_dto_mapper';
import type { PageDTOMapper } from '../misc/mappers/page_dto_mapper';
import type { RatingHistoryDTOMapper } from '../misc/mappers/rating_history_dto_mapper';
import type { ConnectionTestResult } from '../models/connection_test_result';
import { Game } from '../models/game';
import { LeaderboardType } from '../models/leaderboard_type';
import type { Lobby } from '../models/lobby';
import { createPage, type Paged } from '../models/page';
import type { Player } from '../models/player';
import type { RatingHistory } from '../models/rating_history';
import { LeaderboardResponseDTO } from '../providers/dto/leaderboard/leaderboard_response_dto';
import type { LobbyDTO } from '../providers/dto/lobby/lobby_dto';
import type { RestClient } from '../providers/rest_client';
import type { CrashReporter } from '../services/crash_reporter';

export interface LeaderboardOptions {
  /** Asks for this one player's entry. */
  readonly profileId?: number;
  readonly count?: number;
  readonly search?: string;
  readonly start?: number;
  /** Gives up on the request. */
  readonly signal?: AbortSignal;
}

/** How far back the recent matches go, in milliseconds. */
const recentMatchesWindowMs = 600 * 1000;

/**
 * The state holders' way to the statistics service: domain values in, domain records out. A
 * failed request is reported to the crash reporter and comes out as an ApiProviderError.
 */
export class ApiRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly crashReporter: CrashReporter,
    private readonly gameMapper: GameDTOMapper,
    private readonly leaderboardMapper: LeaderboardDTOMapper,
    private readonly leadPlayerMapper: LeadPlayerDTOMapper,
    private readonly lobbyMapper: LobbyDTOMapper,
    private readonly ratingHistoryMapper: RatingHistoryDTOMapper,
    private readonly pageMapper: PageDTOMapper,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async leaderboard(
    game: Game,
    leaderboardType: LeaderboardType,
    options: LeaderboardOptions = {},
  ): Promise<Paged<Player>> {
    const answer = await this.request(
      'Error fetching leaderboard',
      () =>
        this.restClient.leaderboard(
          this.gameMapper.toDTO(game),
          this.leaderboardMapper.toDTO(leaderboardType),
          {
            count: options.count,
            profileId: options.profileId,
            search: options.search,
            start: options.start,
          },
          options.signal,
        ),
      options.signal,
    );
    return [
      this.pageMapper.fromDTO(answer),
      LeaderboardResponseDTO.fields(answer).leaderboard.map((entry) =>
        this.leadPlayerMapper.fromDTO(entry),
      ),
    ];
  }

  /**
   * Asks the service at `baseAddress` for one leaderboard entry and tells what came back. A
   * failure here is the user's test, not the app's: it is not reported.
   */
  async testConnection(baseAddress: string): Promise<ConnectionTestResult> {
    try {
      await this.restClient
        .at(baseAddress)
        .leaderboard(
          this.gameMapper.toDTO(Game.RSW2DE),
          this.leaderboardMapper.toDTO(LeaderboardType.UNRANKED),
          { start: 0, count: 1 },
        );
      return { kind: 'answered' };
    } catch (failure) {
      const cause = failure instanceof RestClientError ? failure.error : failure;
      if (cause instanceof TransportError) return { kind: 'unreachable' };
      if (cause instanceof HttpStatusError) return { kind: 'status', status: cause.status };
      return { kind: 'unreadable' };
    }
  }

  /** The matches of the last ten minutes. */
  async matches(game: Game, signal?: AbortSignal): Promise<readonly Lobby[]> {
    const since = Math.trunc(Math.trunc(this.now().getTime() - recentMatchesWindowMs) / 1000);
    const answer = await this.request(
      'Error fetching matches',
      () => this.restClient.matches(this.gameMapper.toDTO(game), since, signal),
      signal,
    );
    return this.mapLobbies(answer);
  }

  async lobbies(game: Game, signal?: AbortSignal): Promise<readonly Lobby[]> {
    const answer = await this.request(
      'Error fetching lobbies',
      () => this.restClient.lobbies(this.gameMapper.toDTO(game), signal),
      signal,
    );
    return this.mapLobbies(answer);
  }

  async match(matchId: string | undefined, signal?: AbortSignal): Promise<Lobby> {
    const answer = await this.request(
      'Error fetching match',
      () => this.restClient.match(matchId, signal),
      signal,
    );
    return this.lobbyMapper.fromDTO(answer);
  }

  /** A page of a player's last matches: the start asked for and the number of matches received. */
  async playerMatches(
    game: Game,
    count: number,
    profileId: number | undefined,
    start: number,
    signal?: AbortSignal,
  ): Promise<Paged<Lobby>> {
    const answer = await this.request(
      'Error fetching player matches',
      () =>
        this.restClient.playerMatches(this.gameMapper.toDTO(game), count, profileId, start, signal),
      signal,
    );
    return [createPage(start, answer.length), this.mapLobbies(answer)];
  }

  async playerRatingHistory(
    game: Game,
    leaderboardType: LeaderboardType,
    count: number,
    profileId: number | undefined,
    signal?: AbortSignal,
  ): Promise<readonly RatingHistory[]> {
    const answer = await this.request(
      'Error fetching player rating history',
      () =>
        this.restClient.playerRatingHistory(
          this.gameMapper.toDTO(game),
          this.leaderboardMapper.toDTO(leaderboardType),
          count,
          profileId,
          signal,
        ),
      signal,
    );
    return answer.map((point) => this.ratingHistoryMapper.fromDTO(point));
  }

  private mapLobbies(answer: readonly LobbyDTO[]): Lobby[] {
    return answer.map((lobby) => this.lobbyMapper.fromDTO(lobby));
  }

  /**
   * Runs the call; on failure records one non-fatal report and fails with ApiProviderError. A
   * request its caller gave up on is no fault: it fails without a report.
   */
  private async request<T>(
    reason: string,
    call: () => Promise<T>,
    signal: AbortSignal | undefined,
  ): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      const error = failure instanceof RestClientError ? failure : new RestClientError(failure);
      if (signal?.aborted === true) throw new ApiProviderError(error);
      try {
        await this.crashReporter.recordError(error, error.stack, { reason });
      } catch {
        // A lost report must not hide the request's failure from the state holder.
      }
      throw new ApiProviderError(error);
    }
  }
}
