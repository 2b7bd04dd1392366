import type { Game } from '../../../models/game';
import { Equatable } from '../../../state/equatable';

export abstract class PlayerStatsEvent extends Equatable {}

/** Fetch the player's entry in every leaderboard of the edition. */
export class FetchPlayerStatsEvent extends PlayerStatsEvent {
  constructor(
    readonly game: Game,
    readonly profileId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game, this.profileId];
  }
}
