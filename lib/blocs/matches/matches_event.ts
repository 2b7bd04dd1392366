import type { Game } from '../../models/game';
import { Equatable } from '../../state/equatable';

export abstract class MatchesEvent extends Equatable {}

/** Fetch the recent matches of one edition. */
export class FetchMatchesEvent extends MatchesEvent {
  constructor(readonly game: Game) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game];
  }
}
