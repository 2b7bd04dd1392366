import type { Game } from '../models/game';
import type { Lobby } from '../models/lobby';
import { ApiRepository } from './api_repository';
import type { LiveListsSource } from './live_lists_source';
import { SharedListRequests } from './shared_list_requests';

/** An answer younger than this serves the alert checks instead of a new request. */
const shareWindowMs = 15_000;

/**
 * The repository of the app: every call as ApiRepository makes it, and the lobby and match lists
 * it received shared with the alert checks.
 */
export class SharingApiRepository extends ApiRepository implements LiveListsSource {
  private readonly lobbyRequests = new SharedListRequests(shareWindowMs);
  private readonly matchRequests = new SharedListRequests(shareWindowMs);

  override lobbies(...args: Parameters<ApiRepository['lobbies']>): Promise<readonly Lobby[]> {
    return this.lobbyRequests.track(args[0], super.lobbies(...args));
  }

  override matches(...args: Parameters<ApiRepository['matches']>): Promise<readonly Lobby[]> {
    return this.matchRequests.track(args[0], super.matches(...args));
  }

  sharedLobbies(game: Game): Promise<readonly Lobby[]> {
    return this.lobbyRequests.shared(game, () => this.lobbies(game));
  }

  sharedMatches(game: Game): Promise<readonly Lobby[]> {
    return this.matchRequests.shared(game, () => this.matches(game));
  }
}
