/*
 * States of a player search: idle until the trimmed text is long enough, then fetching, then
 * fetched or failed, the last three carrying the text they answer.
 */
import type { ApiProviderError } from '../../errors/api_provider_error';
import type { Player } from '../../models/player';
import { Equatable } from '../../state/equatable';

export abstract class PlayerSearchState extends Equatable {}

/** No search text (or too short a text) yet. */
export class IdlePlayerSearchState extends PlayerSearchState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Emitted once typing has paused, so until then the previous state stays; it holds no players, so
 * earlier results go.
 */
export class FetchingPlayerSearchState extends PlayerSearchState {
  constructor(readonly search: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search];
  }
}

/** The players found on any leaderboard, one entry per profile id. */
export class FetchedPlayerSearchState extends PlayerSearchState {
  constructor(
    readonly search: string,
    readonly players: readonly Player[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.players];
  }
}

/**
 * Reached only through an `ApiProviderError`; after another kind of failure the state stays
 * fetching.
 */
export class ErrorPlayerSearchState extends PlayerSearchState {
  constructor(
    readonly search: string,
    readonly error: ApiProviderError,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.error];
  }
}
