import type { Lobby } from '../../../models/lobby';
import { sameTeam } from './frequent_opponents';
import { ownSlot } from './own_slot';

export interface HeadToHead {
  /** Matches in which the two played on opposite sides. */
  readonly games: number;
  readonly wins: number;
  readonly opponentWins: number;
  /** The newest of those matches. */
  readonly lastMeeting?: Lobby;
}

/**
 * How a player fared against another in matches ordered newest first. A match whose result is
 * unknown counts as a game that neither won.
 */
export function headToHead(
  matches: readonly Lobby[],
  profileId: number,
  opponentId: number,
): HeadToHead {
  let games = 0;
  let wins = 0;
  let opponentWins = 0;
  let lastMeeting: Lobby | undefined;
  if (profileId === opponentId) return { games, wins, opponentWins };
  for (const match of matches) {
    const own = ownSlot(match, profileId);
    if (own === undefined) continue;
    const other = ownSlot(match, opponentId);
    if (other === undefined || sameTeam(own.team, other.team)) continue;
    games += 1;
    lastMeeting ??= match;
    if (own.won === true) wins += 1;
    if (other.won === true) opponentWins += 1;
  }
  return { games, wins, opponentWins, lastMeeting };
}
