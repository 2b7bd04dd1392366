import type { GameCubit } from '../../../cubit/game_cubit';
import { ApiProviderError } from '../../../errors/api_provider_error';
import { allLeaderboardTypes, type LeaderboardType } from '../../../models/leaderboard_type';
import type { RatingHistory } from '../../../models/rating_history';
import type { ApiRepository } from '../../../repositories/api_repository';
import { Bloc, type Emitter } from '../../../state/bloc';
import type { StateSource } from '../../../state/state_source';
import { FetchRatingHistoryEvent, type RatingHistoryEvent } from './rating_history_event';
import {
  ErrorRatingHistoryState,
  FetchedRatingHistoryState,
  FetchingRatingHistoryState,
  type RatingHistoryState,
} from './rating_history_state';

/** Rating points asked per leaderboard unless the user picks another quantity. */
export const defaultRatingHistoryCount = 25;

/** A player's rating over time in each of the five leaderboards of the current edition. */
export class RatingHistoryBloc extends Bloc<RatingHistoryEvent, RatingHistoryState> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingRatingHistoryState());
    this.on(FetchRatingHistoryEvent, (event, emit) => this.fetch(event, emit));
  }

  /** Queues a fetch for the edition selected now; returns the states emitted from now on. */
  fetchRatingHistory(
    profileId: number,
    { count = defaultRatingHistoryCount }: { count?: number } = {},
  ): StateSource<RatingHistoryState> {
    this.add(new FetchRatingHistoryEvent(this.gameCubit.state, profileId, count));
    return this;
  }

  private async fetch(event: FetchRatingHistoryEvent, emit: Emitter<RatingHistoryState>) {
    emit(new FetchingRatingHistoryState());
    const history = new Map<LeaderboardType, readonly RatingHistory[]>();
    const errors: ApiProviderError[] = [];
    for (const type of allLeaderboardTypes) {
      if (emit.isDone) return;
      try {
        const points = await this.repository.playerRatingHistory(
          event.game,
          type,
          event.count,
          event.profileId,
        );
        history.set(type, points);
      } catch (error) {
        if (!(error instanceof ApiProviderError)) throw error;
        errors.push(error);
      }
    }
    const firstError = errors[0];
    if (firstError !== undefined) emit(new ErrorRatingHistoryState(firstError));
    if (history.size > 0) emit(new FetchedRatingHistoryState(history, event.count));
  }
}
