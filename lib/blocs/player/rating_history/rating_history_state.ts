import type { ApiProviderError } from '../../../errors/api_provider_error';
import type { LeaderboardType } from '../../../models/leaderboard_type';
import type { RatingHistory } from '../../../models/rating_history';
import { Equatable } from '../../../state/equatable';

export abstract class RatingHistoryState extends Equatable {}

export class FetchingRatingHistoryState extends RatingHistoryState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The points of every leaderboard whose request succeeded, in declared order (maybe empty), and
 * how many points per leaderboard were asked for; `failed` names the leaderboards whose request
 * failed, in the same order.
 */
export class FetchedRatingHistoryState extends RatingHistoryState {
  constructor(
    readonly history: ReadonlyMap<LeaderboardType, readonly RatingHistory[]>,
    readonly count: number,
    readonly failed: readonly LeaderboardType[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.history, this.count, this.failed];
  }
}

/** The first failure of the last fetch. */
export class ErrorRatingHistoryState extends RatingHistoryState {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
