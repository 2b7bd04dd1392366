import { allLeaderboardTypes, type LeaderboardType } from '../models/leaderboard_type';
import {
  allLobbySorts,
  noLobbyFilters,
  type LobbyFilters,
  type LobbySort,
} from '../models/lobby_filters';
import { MapSize } from '../models/map_size';
import { oneOf, storedFields } from './settings_record';

/** The record's layout; raised when a stored field changes meaning. */
export const lobbyFiltersRecordVersion = 1;

const allMapSizes = Object.values(MapSize);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The lobby filters kept in a stored record. Reading never fails: a record that is not JSON, not
 * an object or of another layout version is no filters; a field that cannot be read is unset.
 */
export function readLobbyFiltersRecord(raw: string | undefined): LobbyFilters {
  const fields = storedFields(raw);
  if (fields?.version !== lobbyFiltersRecordVersion) return noLobbyFilters;
  return decodeLobbyFilters(fields);
}

/** Filters from the fields of a stored record; a field that cannot be read is unset. */
export function decodeLobbyFilters(fields: Record<string, unknown>): LobbyFilters {
  let minRating = count(fields.minRating);
  let maxRating = count(fields.maxRating);
  // A range the wrong way round would hide every lobby.
  if (minRating !== undefined && maxRating !== undefined && minRating > maxRating) {
    minRating = maxRating = undefined;
  }
  return {
    leaderboard: oneOf<LeaderboardType>(allLeaderboardTypes, fields.leaderboard),
    rankedOnly: fields.rankedOnly === true,
    map: text(fields.map),
    mapSize: oneOf<MapSize>(allMapSizes, fields.mapSize),
    server: text(fields.server),
    minFreeSlots: count(fields.minFreeSlots),
    hidePassword: fields.hidePassword === true,
    minRating,
    maxRating,
    sort: oneOf<LobbySort>(allLobbySorts, fields.sort) ?? noLobbyFilters.sort,
  };
}

/** The stored form of the filters, with the layout version. */
export function writeLobbyFiltersRecord(filters: LobbyFilters): string {
  return JSON.stringify({ version: lobbyFiltersRecordVersion, ...filters });
}
