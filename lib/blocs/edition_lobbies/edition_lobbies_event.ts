import type { Game } from '../../models/game';
import { Equatable } from '../../state/equatable';

/**
 * Fetch the list of one edition. `keepOrder`: a refresh of the holder's own accord, which keeps
 * the rows on screen where they are.
 */
export class FetchEditionLobbiesEvent extends Equatable {
  constructor(
    readonly game: Game,
    readonly keepOrder = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game, this.keepOrder];
  }
}
