import type { Lobby } from '../../../models/lobby';
import type { Player } from '../../../models/player';

/**
 * The slot a player took in a match. A player listed twice (a rejoin, a duplicated answer)
 * counts once: the first slot with a known result wins, else the first slot at all.
 */
export function ownSlot(match: Lobby, profileId: number): Player | undefined {
  let first: Player | undefined;
  for (const slot of match.players) {
    if (slot.profileId !== profileId) continue;
    if (slot.won !== undefined) return slot;
    first ??= slot;
  }
  return first;
}
