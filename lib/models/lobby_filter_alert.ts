import type { LobbyFilters } from './lobby_filters';

/** Saved filters the alert checks match newly opened lobbies against. */
export interface LobbyFilterAlert {
  readonly filters: LobbyFilters;
  /** When it was saved: lobbies opened before are not told. */
  readonly since: Date;
}
