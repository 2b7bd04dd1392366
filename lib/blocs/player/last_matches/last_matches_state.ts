import type { ApiProviderError } from '../../../errors/api_provider_error';
import type { Lobby } from '../../../models/lobby';
import { Equatable } from '../../../state/equatable';

export abstract class LastMatchesState extends Equatable {}

/** A fetch is under way; `matches` stay on screen meanwhile. */
export class FetchingLastMatchesState extends LastMatchesState {
  constructor(readonly matches: readonly Lobby[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matches];
  }
}

/** Every match fetched so far, and where the last page lay. */
export class FetchedLastMatchesState extends FetchingLastMatchesState {
  constructor(
    matches: readonly Lobby[],
    readonly start: number,
    readonly count: number,
    /** The player has no older matches. */
    readonly hasReachedMax: boolean,
  ) {
    super(matches);
  }

  override get props(): readonly unknown[] {
    return [this.matches, this.start, this.count, this.hasReachedMax];
  }
}

/** The last fetch failed; the matches shown before are dropped. */
export class ErrorLastMatchesState extends LastMatchesState {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The loading state proper: fetching, with no page fetched (a Fetched state is not loading). */
export function isLoadingLastMatches(state: LastMatchesState): boolean {
  return state instanceof FetchingLastMatchesState && !(state instanceof FetchedLastMatchesState);
}
