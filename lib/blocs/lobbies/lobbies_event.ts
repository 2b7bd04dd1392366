import type { Game } from '../../models/game';
import { Equatable } from '../../state/equatable';

export abstract class LobbiesEvent extends Equatable {}

/** Fetch the open lobbies of one edition. */
export class FetchLobbiesEvent extends LobbiesEvent {
  constructor(readonly game: Game) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.game];
  }
}
