import type { LocalizedError } from '../../errors/localized_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';
import type { StaleList } from '../shown_list';

export abstract class LobbiesState extends Equatable {}

/**
 * A fetch is under way. `lobbies`, the list fetched before for the same edition, stays on screen
 * meanwhile; without it the screen shows placeholder rows.
 */
export class FetchingLobbiesState extends LobbiesState {
  constructor(readonly lobbies?: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lobbies];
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

/** The last fetch failed; `stale` is the list fetched before for the same edition, if any. */
export class ErrorLobbiesState extends LobbiesState {
  constructor(
    readonly error: LocalizedError,
    readonly stale?: StaleList<Lobby>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error, this.stale?.items, this.stale?.fetchedAt];
  }
}
