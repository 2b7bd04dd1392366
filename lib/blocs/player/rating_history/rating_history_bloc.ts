import type { GameCubit } from '../../../cubit/game_cubit';
import type { ApiRepository } from '../../../repositories/api_repository';
import type { Emitter } from '../../../state/bloc';
import type { FetchHandle } from '../../../state/event_settlement';
import { SettlingBloc } from '../../../state/settling_bloc';
import { askEveryLeaderboard } from '../per_leaderboard';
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
export class RatingHistoryBloc extends SettlingBloc<RatingHistoryEvent, RatingHistoryState> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingRatingHistoryState());
    this.onSettling(FetchRatingHistoryEvent, (event, emit) => this.fetch(event, emit));
  }

  /** Queues a fetch for the edition selected now; returns the states emitted from now on. */
  fetchRatingHistory(
    profileId: number,
    { count = defaultRatingHistoryCount }: { count?: number } = {},
  ): FetchHandle<RatingHistoryState> {
    const event = new FetchRatingHistoryEvent(this.gameCubit.state, profileId, count);
    return this.addSettling(event);
  }

  private async fetch(event: FetchRatingHistoryEvent, emit: Emitter<RatingHistoryState>) {
    emit(new FetchingRatingHistoryState());
    const { answers, failures } = await askEveryLeaderboard((type) =>
      this.repository.playerRatingHistory(event.game, type, event.count, event.profileId),
    );
    if (emit.isDone) return;
    const firstFailure = failures[0];
    if (firstFailure !== undefined) emit(new ErrorRatingHistoryState(firstFailure[1]));
    if (answers.length > 0) {
      const failed = failures.map(([type]) => type);
      emit(new FetchedRatingHistoryState(new Map(answers), event.count, failed));
    }
  }
}
