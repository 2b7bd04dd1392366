import type { ApiProviderError } from '../../errors/api_provider_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';

export abstract class MatchesState extends Equatable {}

/** A fetch is under way; the screen shows placeholder rows. */
export class FetchingMatchesState extends MatchesState {
  get props(): readonly unknown[] {
    return [];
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

/** The last fetch failed. */
export class ErrorMatchesState extends MatchesState {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}
