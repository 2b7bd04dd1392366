import type { Lobby } from '../../models/lobby';

function identity(lobby: Lobby): string | undefined {
  return lobby.lobbyId ?? lobby.matchId;
}

/**
 * A fresh list in the order of the one on screen, so rows do not jump under the user's finger:
 * lobbies still open keep their place (with their fresh data), closed ones leave, and new ones
 * come after them in the service's order. A lobby without id counts as new.
 */
export function keepRowOrder(shown: readonly Lobby[], fresh: readonly Lobby[]): readonly Lobby[] {
  const freshById = new Map<string, Lobby>();
  for (const lobby of fresh) {
    const id = identity(lobby);
    if (id !== undefined) freshById.set(id, lobby);
  }
  const kept: Lobby[] = [];
  const placed = new Set<Lobby>();
  for (const lobby of shown) {
    const id = identity(lobby);
    const update = id === undefined ? undefined : freshById.get(id);
    if (update !== undefined && !placed.has(update)) {
      kept.push(update);
      placed.add(update);
    }
  }
  return [...kept, ...fresh.filter((lobby) => !placed.has(lobby))];
}
