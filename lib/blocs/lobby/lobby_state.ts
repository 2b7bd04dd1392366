import type { ApiProviderError } from '../../errors/api_provider_error';
import type { Lobby } from '../../models/lobby';
import { Equatable } from '../../state/equatable';

/** Every state carries a lobby, so the screen always has one to show. */
export abstract class LobbyState extends Equatable {
  constructor(readonly lobby: Lobby) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lobby];
  }
}

/** The lobby as last received (or as the route brought it). */
export class FetchedLobbyState extends LobbyState {}

/** A refresh is under way; `lobby` stays on screen meanwhile. */
export class FetchingLobbyState extends LobbyState {}

/** The service no longer knows the lobby: it has closed. `lobby` is the one shown last. */
export class ClosedLobbyState extends LobbyState {}

/** The last refresh failed; `lobby` is the one shown before it. */
export class ErrorLobbyState extends LobbyState {
  constructor(
    lobby: Lobby,
    readonly error: ApiProviderError,
  ) {
    super(lobby);
  }

  override get props(): readonly unknown[] {
    return [this.error, this.lobby];
  }
}
