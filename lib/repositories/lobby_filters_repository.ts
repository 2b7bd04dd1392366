/*
 * Loads and saves the lobby filters as one JSON string under a single preference key. Unlike the
 * records kept through VersionedRecord, an unreadable string is neither set aside nor reported: it
 * loads as no filters and stays stored until the next save.
 */
import type { LobbyFilters } from '../models/lobby_filters';
import type { PreferencesStore } from '../services/preferences_store';
import { readLobbyFiltersRecord, writeLobbyFiltersRecord } from './lobby_filters_record';

const lobbyFiltersKey = 'LOBBY_FILTERS';

/** The lobbies tab's filters and order, kept across starts. */
export class LobbyFiltersRepository {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  async load(): Promise<LobbyFilters> {
    return readLobbyFiltersRecord(await (await this.preferences).getString(lobbyFiltersKey));
  }

  async save(filters: LobbyFilters): Promise<void> {
    await (await this.preferences).setString(lobbyFiltersKey, writeLobbyFiltersRecord(filters));
  }
}
