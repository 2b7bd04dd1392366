import type { ApiProviderError } from '../../errors/api_provider_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';
import type { StaleList } from '../shown_list';

export abstract class MatchesState extends Equatable {}

/**
 * A fetch is under way. `matches`, the list fetched before for the same edition, stays on screen
 * meanwhile; without it the screen shows placeholder rows.
 */
export class FetchingMatchesState extends MatchesState {
  constructor(readonly matches?: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matches];
  }
}

/** The recent matches, in the order the service gave them. */
export class FetchedMatchesState extends MatchesState {
  constructor(readonly matches: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matches];
  }
}

/** The last fetch failed; `stale` is the list fetched before for the same edition, if any. */
export class ErrorMatchesState extends MatchesState {
  constructor(
    readonly error: ApiProviderError,
    readonly stale?: StaleList<Lobby>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error, this.stale?.items, this.stale?.fetchedAt];
  }
}
