import type { Lobby } from '../../../models/lobby';
import { ownSlot } from './own_slot';

export const recentFormLength = 10;

export interface RecentForm {
  /** The latest known results, newest first: true a win, false a loss. */
  readonly results: readonly boolean[];
  /** Consecutive equal results from the newest one; 0 without results. */
  readonly streak: number;
  /** Whether the current streak is of wins. */
  readonly streakWon: boolean;
  /** Sum of the known rating changes of those matches; absent when none is known. */
  readonly ratingChange?: number;
}

/**
 * The player's last results, from matches ordered newest first (as the service pages them).
 * Matches without a known result are passed over.
 */
export function recentForm(
  matches: readonly Lobby[],
  profileId: number,
  length: number = recentFormLength,
): RecentForm {
  const results: boolean[] = [];
  let ratingChange: number | undefined;
  for (const match of matches) {
    if (results.length >= length) break;
    const slot = ownSlot(match, profileId);
    if (slot?.won === undefined) continue;
    results.push(slot.won);
    if (slot.ratingChange !== undefined) ratingChange = (ratingChange ?? 0) + slot.ratingChange;
  }
  let streak = 0;
  while (streak < results.length && results[streak] === results[0]) streak += 1;
  return { results, streak, streakWon: results[0] ?? false, ratingChange };
}
