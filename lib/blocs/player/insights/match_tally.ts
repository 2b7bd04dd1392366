import type { Lobby } from '../../../models/lobby';
import { ownSlot } from './own_slot';

/** Games and wins under one civilization or one map. */
export interface TallyRow {
  readonly key: string;
  readonly games: number;
  readonly wins: number;
  /** Wins over games, 0 to 1. */
  readonly winRate: number;
}

export interface Tally {
  /** Most played first; equal games by more wins, then by key. */
  readonly rows: readonly TallyRow[];
  /** Matches the player is in whose key or result is unknown. */
  readonly unknown: number;
}

export const emptyTally: Tally = { rows: [], unknown: 0 };

function tallyBy(
  matches: readonly Lobby[],
  profileId: number,
  keyOf: (match: Lobby, civilization: string | undefined) => string | undefined,
): Tally {
  const counts = new Map<string, { games: number; wins: number }>();
  let unknown = 0;
  for (const match of matches) {
    const slot = ownSlot(match, profileId);
    if (slot === undefined) continue;
    const key = keyOf(match, slot.civilization);
    if (key === undefined || slot.won === undefined) {
      unknown += 1;
      continue;
    }
    let count = counts.get(key);
    if (count === undefined) {
      count = { games: 0, wins: 0 };
      counts.set(key, count);
    }
    count.games += 1;
    if (slot.won) count.wins += 1;
  }
  const rows: TallyRow[] = [];
  for (const [key, { games, wins }] of counts)
    rows.push({ key, games, wins, winRate: wins / games });
  rows.sort((a, b) => b.games - a.games || b.wins - a.wins || (a.key < b.key ? -1 : 1));
  return { rows, unknown };
}

/** Games, wins and win rate per civilization the player played. */
export function tallyByCivilization(matches: readonly Lobby[], profileId: number): Tally {
  return tallyBy(matches, profileId, (_match, civilization) => civilization);
}

/** Games, wins and win rate per map the player played. */
export function tallyByMap(matches: readonly Lobby[], profileId: number): Tally {
  return tallyBy(matches, profileId, (match) => match.map);
}
