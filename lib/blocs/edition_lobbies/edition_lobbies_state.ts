import type { LocalizedError } from '../../errors/localized_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';
import type { StaleList } from '../shown_list';

/** A state of a list of lobbies (or matches) of the chosen edition. */
export abstract class EditionLobbiesState extends Equatable {}

/**
 * A fetch is under way. `lobbies`, the list fetched before for the same edition, stays on screen
 * meanwhile; without it the screen shows placeholder rows.
 */
export class FetchingEditionLobbiesState extends EditionLobbiesState {
  constructor(readonly lobbies?: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lobbies];
  }
}

/** The list, in the order the service gave it. */
export class FetchedEditionLobbiesState extends EditionLobbiesState {
  constructor(readonly lobbies: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lobbies];
  }
}

/** The last fetch failed; `stale` is the list fetched before for the same edition, if any. */
export class ErrorEditionLobbiesState<
  E extends LocalizedError = LocalizedError,
> extends EditionLobbiesState {
  constructor(
    readonly error: E,
    readonly stale?: StaleList<Lobby>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error, this.stale?.items, this.stale?.fetchedAt];
  }
}
