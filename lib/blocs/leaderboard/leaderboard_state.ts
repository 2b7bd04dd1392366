import type { ApiProviderError } from '../../errors/api_provider_error';
import type { Player } from '../../models/player';
import { Equatable } from '../../state/equatable';

export abstract class LeaderboardState extends Equatable {}

/** A fetch is under way; `players` stay on screen meanwhile. */
export class FetchingLeaderboardState extends LeaderboardState {
  constructor(readonly players: readonly Player[]) {
    super();
  }

  /** Nothing to show yet: the screen shows placeholder rows. */
  get firstLoad(): boolean {
    return this.players.length === 0;
  }

  get props(): readonly unknown[] {
    return [this.players];
  }
}

/** Every player fetched so far, and where the last page lay. */
export class FetchedLeaderboardState extends FetchingLeaderboardState {
  constructor(
    players: readonly Player[],
    readonly start: number,
    readonly count: number,
    /** The end of the leaderboard has been reached: there is no further page. */
    readonly hasReachedMax: boolean,
  ) {
    super(players);
  }

  override get props(): readonly unknown[] {
    return [this.players, this.start, this.count, this.hasReachedMax];
  }
}

/**
 * The rows fetched so far stay; the page after them failed. The screen shows the error where the
 * next page would load, with "Try again" asking for that page again.
 */
export class ErrorNextPageLeaderboardState extends FetchedLeaderboardState {
  constructor(
    players: readonly Player[],
    start: number,
    count: number,
    readonly error: ApiProviderError,
  ) {
    super(players, start, count, false);
  }

  override get props(): readonly unknown[] {
    return [this.players, this.start, this.count, this.error];
  }
}

/** The first page failed: there is nothing to show but the error. */
export class ErrorLeaderboardState extends LeaderboardState {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
