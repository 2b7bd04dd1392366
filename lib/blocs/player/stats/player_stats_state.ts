import type { ApiProviderError } from '../../../errors/api_provider_error';
import type { LeaderboardType } from '../../../models/leaderboard_type';
import type { Player } from '../../../models/player';
import { Equatable } from '../../../state/equatable';

export abstract class PlayerStatsState extends Equatable {}

/** Nothing to show yet. */
export class FetchingPlayerStatsState extends PlayerStatsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The player's entry per leaderboard, in the leaderboards' declared order; empty when the player
 * is ranked nowhere. `failed` names the leaderboards that could not be asked, in the same order.
 */
export class FetchedPlayerStatsState extends PlayerStatsState {
  constructor(
    readonly stats: ReadonlyMap<LeaderboardType, Player>,
    readonly failed: readonly LeaderboardType[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stats, this.failed];
  }
}

/** The first failure of the last fetch. */
export class ErrorPlayerStatsState extends PlayerStatsState {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
