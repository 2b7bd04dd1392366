import type { Game } from '../../models/game';
import { Equatable } from '../../state/equatable';

export abstract class LobbiesEvent extends Equatable {}

/**
 * Fetch the open lobbies of one edition. `keepOrder`: a refresh of its own accord, which keeps the
 * rows on screen where they are.
 */
export class FetchLobbiesEvent extends LobbiesEvent {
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
