import type { LocalizedError } from '../../errors/localized_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';

export abstract class LobbiesState extends Equatable {}

/** A fetch is under way; the screen shows placeholder rows. */
export class FetchingLobbiesState extends LobbiesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The open lobbies, in the order the service gave them. */
export class FetchedLobbiesState extends LobbiesState {
  constructor(readonly lobbies: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lobbies];
  }
}

/** The last fetch failed. */
export class ErrorLobbiesState extends LobbiesState {
  constructor(readonly error: LocalizedError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
