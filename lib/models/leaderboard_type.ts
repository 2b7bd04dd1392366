/*
 * Defines the leaderboards the app knows, their listing order and the way to their display names.
 * A name is found in two steps: the member gives a text key, and the key gives the text in the
 * table the caller passes in.
 */
import { localizedName } from './localized_name';

/** The five leaderboards, in the order the leaderboard menu lists them. */
export enum LeaderboardType {
  UNRANKED = 'UNRANKED',
  DEATHMATCH = 'DEATHMATCH',
  TEAM_DEATHMATCH = 'TEAM_DEATHMATCH',
  RANDOM_MAP = 'RANDOM_MAP',
  TEAM_RANDOM_MAP = 'TEAM_RANDOM_MAP',
}

/**
 * Typed as a plain array, so the compiler does not notice a member left out; a new leaderboard has
 * to be added here by hand.
 */
export const allLeaderboardTypes: readonly LeaderboardType[] = [
  LeaderboardType.UNRANKED,
  LeaderboardType.DEATHMATCH,
  LeaderboardType.TEAM_DEATHMATCH,
  LeaderboardType.RANDOM_MAP,
  LeaderboardType.TEAM_RANDOM_MAP,
];

export interface LeaderboardTypeTexts {
  readonly leaderboardUnranked: string;
  readonly leaderboardDeathmatch: string;
  readonly leaderboardTeamDeathmatch: string;
  readonly leaderboardRandomMap: string;
  readonly leaderboardTeamRandomMap: string;
}

const leaderboardTypeTextKeys = {
  [LeaderboardType.UNRANKED]: 'leaderboardUnranked',
  [LeaderboardType.DEATHMATCH]: 'leaderboardDeathmatch',
  [LeaderboardType.TEAM_DEATHMATCH]: 'leaderboardTeamDeathmatch',
  [LeaderboardType.RANDOM_MAP]: 'leaderboardRandomMap',
  [LeaderboardType.TEAM_RANDOM_MAP]: 'leaderboardTeamRandomMap',
} as const satisfies Record<LeaderboardType, keyof LeaderboardTypeTexts>;

/** Display name of the leaderboard, or the empty text when no text table is available. */
export function leaderboardTypeLocalizedString(
  type: LeaderboardType,
  texts: LeaderboardTypeTexts | undefined,
): string {
  // For example, `RANDOM_MAP` gives the key `leaderboardRandomMap`, and the result is that entry
  // of `texts`.
  return localizedName(leaderboardTypeTextKeys, type, texts);
}
