import type { Game } from '../models/game';
import type { Lobby } from '../models/lobby';
import type { ApiRepository } from './api_repository';

/**
 * The open lobbies and recent matches for background-ish readers (the alert checks): an answer
 * the tabs received a moment ago, or a request they have under way, serves instead of a new one.
 */
export interface LiveListsSource {
  sharedLobbies(game: Game): Promise<readonly Lobby[]>;
  sharedMatches(game: Game): Promise<readonly Lobby[]>;
}

/** Plain requests, one per call: for a repository that keeps nothing to share. */
export function unsharedLists(repository: ApiRepository): LiveListsSource {
  return {
    sharedLobbies: (game) => repository.lobbies(game),
    sharedMatches: (game) => repository.matches(game),
  };
}
