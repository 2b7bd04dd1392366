/*
 * Describes one request for a player's rating points; two events with the same edition, player and
 * count have equal props, whichever call made them.
 */
import type { Game } from '../../../models/game';
import { Equatable } from '../../../state/equatable';

export abstract class RatingHistoryEvent extends Equatable {}

/** Fetch `count` rating points per leaderboard of the edition. */
export class FetchRatingHistoryEvent extends RatingHistoryEvent {
  constructor(
    readonly game: Game,
    readonly profileId: number,
    readonly count: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game, this.profileId, this.count];
  }
}
