import type { Lobby } from '../models/lobby';

/**
 * The lobbies whose name or match id contains `search`, ignoring case, in their order; all of
 * them without a search text. An absent name or match id counts as an empty text.
 */
export function filterLobbies(
  lobbies: readonly Lobby[],
  search: string | undefined,
): readonly Lobby[] {
  if (search === undefined || search === '') return lobbies;
  const query = search.toLowerCase();
  return lobbies.filter(
    (lobby) =>
      (lobby.name ?? '').toLowerCase().includes(query) ||
      (lobby.matchId ?? '').toLowerCase().includes(query),
  );
}
