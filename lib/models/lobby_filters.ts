import type { LeaderboardType } from './leaderboard_type';
import type { MapSize } from './map_size';

/** How the lobbies list is ordered; `listed` keeps the service's order. */
export type LobbySort = 'listed' | 'newest' | 'mostPlayers' | 'fewestFreeSlots' | 'averageRating';

export const allLobbySorts: readonly LobbySort[] = [
  'listed',
  'newest',
  'mostPlayers',
  'fewestFreeSlots',
  'averageRating',
];

/** The lobbies a player looks for, and their order. An absent field does not filter. */
export interface LobbyFilters {
  readonly leaderboard?: LeaderboardType;
  readonly rankedOnly: boolean;
  /** A map key, as the lobbies carry it. */
  readonly map?: string;
  readonly mapSize?: MapSize;
  /** A server region, as the lobbies carry it. */
  readonly server?: string;
  readonly minFreeSlots?: number;
  readonly hidePassword: boolean;
  /** Bounds, both included, of the average rating of the players in the lobby. */
  readonly minRating?: number;
  readonly maxRating?: number;
  readonly sort: LobbySort;
}

export const noLobbyFilters: LobbyFilters = {
  rankedOnly: false,
  hidePassword: false,
  sort: 'listed',
};

/** How many filters are set (the order is not one); the rating range counts once. */
export function activeLobbyFilterCount(filters: LobbyFilters): number {
  return [
    filters.leaderboard !== undefined,
    filters.rankedOnly,
    filters.map !== undefined,
    filters.mapSize !== undefined,
    filters.server !== undefined,
    filters.minFreeSlots !== undefined,
    filters.hidePassword,
    filters.minRating !== undefined || filters.maxRating !== undefined,
  ].filter(Boolean).length;
}
