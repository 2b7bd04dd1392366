import type { Game } from '../../models/game';
import type { LeaderboardType } from '../../models/leaderboard_type';
import type { Player } from '../../models/player';
import { PaginationEvent } from '../pagination/pagination_event';

export abstract class LeaderboardEvent extends PaginationEvent {}

/** Fetch one page and append it to `players` (an empty list starts afresh). */
export class FetchLeaderboardEvent extends LeaderboardEvent {
  constructor(
    readonly game: Game,
    readonly leaderboardType: LeaderboardType,
    readonly search: string | undefined,
    readonly players: readonly Player[],
    start: number,
    count: number,
    /**
     * A fetch from the top that leaves the list on screen until the new page arrives, when that
     * list was fetched for the same edition, type and search (the edition read again at start).
     */
    readonly keepShown = false,
  ) {
    super(start, count);
  }

  override get props(): readonly unknown[] {
    return [this.game, this.leaderboardType, this.search, this.players, this.start, this.count];
  }
}
