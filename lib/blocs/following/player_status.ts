import type { FollowedPlayer } from '../../models/followed_player';
import type { Lobby } from '../../models/lobby';
import type { SeenUpdates } from '../../cubit/following/followed_players_cubit';
import type { LiveLists } from '../alerts/live_lists';

/** Where a followed player is now, as far as the lists the app reads tell. */
export type PlayerStatus =
  | { readonly kind: 'lobby'; readonly lobby: Lobby }
  | { readonly kind: 'playing'; readonly match: Lobby; readonly since?: Date }
  /** In neither list, or the lists are of the other edition or not read yet. */
  | { readonly kind: 'away' };

const away: PlayerStatus = { kind: 'away' };

function seats(lobby: Lobby, profileId: number): boolean {
  return lobby.players.some((slot) => slot.profileId === profileId);
}

/** A match in the recent list is going on until it has an end time. */
function isGoingOn(match: Lobby): boolean {
  return match.finished === undefined;
}

function matchStart(match: Lobby): Date | undefined {
  return match.started ?? match.opened;
}

/**
 * The status of one followed player. A lobby wins over a match: a player who is in a lobby now
 * has left any match of the last ten minutes.
 */
export function playerStatus(player: FollowedPlayer, lists: LiveLists | undefined): PlayerStatus {
  if (lists === undefined || lists.game !== player.game) return away;
  const lobby = lists.lobbies.find((candidate) => seats(candidate, player.profileId));
  if (lobby !== undefined) return { kind: 'lobby', lobby };
  const match = lists.matches.find(
    (candidate) => isGoingOn(candidate) && seats(candidate, player.profileId),
  );
  if (match !== undefined) return { kind: 'playing', match, since: matchStart(match) };
  return away;
}

/** The ratings shown in the slots, and the start of matches, of the followed players seen. */
export function seenUpdates(players: readonly FollowedPlayer[], lists: LiveLists): SeenUpdates {
  const updates = new Map<string, { rating?: number; lastPlayed?: Date }>();
  for (const player of players) {
    if (player.game !== lists.game) continue;
    for (const match of lists.matches) {
      const slot = match.players.find((candidate) => candidate.profileId === player.profileId);
      if (slot === undefined) continue;
      const start = matchStart(match);
      const known = updates.get(player.key);
      if (known?.lastPlayed !== undefined && start !== undefined && start <= known.lastPlayed)
        continue;
      updates.set(player.key, { rating: slot.rating ?? known?.rating, lastPlayed: start });
    }
    const slot = lists.lobbies
      .flatMap((lobby) => lobby.players)
      .find((candidate) => candidate.profileId === player.profileId);
    if (slot?.rating !== undefined) {
      updates.set(player.key, { ...updates.get(player.key), rating: slot.rating });
    }
  }
  return updates;
}
