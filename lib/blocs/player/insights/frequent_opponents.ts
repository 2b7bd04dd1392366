import type { Lobby } from '../../../models/lobby';
import type { Player } from '../../../models/player';
import { ownSlot } from './own_slot';

export interface Opponent {
  /** The opponent's slot in the newest meeting: name, clan and civilization as last seen. */
  readonly player: Player;
  readonly games: number;
}

// Team 0 or none is a free-for-all: everyone plays against everyone.
export function sameTeam(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && a > 0 && a === b;
}

/** The real players met most often on the other side, from matches ordered newest first. */
export function frequentOpponents(
  matches: readonly Lobby[],
  profileId: number,
  limit: number,
): readonly Opponent[] {
  const met = new Map<number, { player: Player; games: number }>();
  for (const match of matches) {
    const own = ownSlot(match, profileId);
    if (own === undefined) continue;
    // Each opponent once per match, even when listed twice.
    const counted = new Set<number>();
    for (const slot of match.players) {
      const id = slot.profileId;
      if (id === undefined || id === profileId || slot.name === undefined) continue;
      if (counted.has(id) || sameTeam(own.team, slot.team)) continue;
      counted.add(id);
      const entry = met.get(id);
      if (entry === undefined) met.set(id, { player: slot, games: 1 });
      else entry.games += 1;
    }
  }
  return [...met.values()].sort((a, b) => b.games - a.games).slice(0, limit);
}
