import type { Lobby } from '../models/lobby';
import type { LobbyFilters, LobbySort } from '../models/lobby_filters';

/** The mean rating of the players in the lobby who have one; absent when none has. */
export function averageRating(lobby: Lobby): number | undefined {
  const ratings = lobby.players
    .map((player) => player.rating)
    .filter((rating): rating is number => rating !== undefined);
  if (ratings.length === 0) return undefined;
  return ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
}

/** Open slots; absent when the number of players or of slots is unknown. */
export function freeSlots(lobby: Lobby): number | undefined {
  if (lobby.numSlots === undefined || lobby.numPlayers === undefined) return undefined;
  return Math.max(0, lobby.numSlots - lobby.numPlayers);
}

// A lobby whose value a filter needs but does not carry is not a match.
function matches(lobby: Lobby, filters: LobbyFilters): boolean {
  if (filters.leaderboard !== undefined && lobby.leaderboard !== filters.leaderboard) return false;
  if (filters.rankedOnly && lobby.ranked !== true) return false;
  if (filters.map !== undefined && lobby.map !== filters.map) return false;
  if (filters.mapSize !== undefined && lobby.mapSize !== filters.mapSize) return false;
  if (filters.server !== undefined && lobby.server !== filters.server) return false;
  if (filters.hidePassword && lobby.hasPassword === true) return false;
  if (filters.minFreeSlots !== undefined && (freeSlots(lobby) ?? -1) < filters.minFreeSlots) {
    return false;
  }
  if (filters.minRating !== undefined || filters.maxRating !== undefined) {
    const average = averageRating(lobby);
    if (average === undefined) return false;
    if (filters.minRating !== undefined && average < filters.minRating) return false;
    if (filters.maxRating !== undefined && average > filters.maxRating) return false;
  }
  return true;
}

/** The value each order ranks by, higher first; absent values go last. */
const sortKeys: Record<Exclude<LobbySort, 'listed'>, (lobby: Lobby) => number | undefined> = {
  newest: (lobby) => lobby.opened?.getTime(),
  mostPlayers: (lobby) => lobby.numPlayers,
  fewestFreeSlots: (lobby) => {
    const free = freeSlots(lobby);
    return free === undefined ? undefined : -free;
  },
  averageRating: averageRating,
};

/**
 * The lobbies that pass every filter that is set, in the chosen order; lobbies that rank alike
 * keep the service's order.
 */
export function applyLobbyFilters(
  lobbies: readonly Lobby[],
  filters: LobbyFilters,
): readonly Lobby[] {
  const kept = lobbies.filter((lobby) => matches(lobby, filters));
  if (filters.sort === 'listed') return kept;
  const key = sortKeys[filters.sort];
  const keyed = kept.map((lobby) => ({ lobby, key: key(lobby) }));
  // Array.prototype.sort is stable, so ties keep their order.
  keyed.sort((a, b) => {
    if (a.key === undefined) return b.key === undefined ? 0 : 1;
    if (b.key === undefined) return -1;
    return b.key - a.key;
  });
  return keyed.map(({ lobby }) => lobby);
}

/** The distinct values of a lobby field present in the list, sorted, for a filter's choices. */
export function presentValues(
  lobbies: readonly Lobby[],
  field: (lobby: Lobby) => string | undefined,
): readonly string[] {
  const values = new Set<string>();
  for (const lobby of lobbies) {
    const value = field(lobby);
    if (value !== undefined && value !== '') values.add(value);
  }
  return [...values].sort();
}
