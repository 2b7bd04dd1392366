/** The five leaderboards, in the order the leaderboard menu lists them. */
export enum LeaderboardType {
  UNRANKED = 'UNRANKED',
  DEATHMATCH = 'DEATHMATCH',
  TEAM_DEATHMATCH = 'TEAM_DEATHMATCH',
  RANDOM_MAP = 'RANDOM_MAP',
  TEAM_RANDOM_MAP = 'TEAM_RANDOM_MAP',
}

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

/** Display name of the leaderboard, or the empty text when no text table is available. */
export function leaderboardTypeLocalizedString(
  type: LeaderboardType,
  texts: LeaderboardTypeTexts | undefined,
): string {
  if (texts === undefined) return '';
  switch (type) {
    case LeaderboardType.UNRANKED:
      return texts.leaderboardUnranked;
    case LeaderboardType.DEATHMATCH:
      return texts.leaderboardDeathmatch;
    case LeaderboardType.TEAM_DEATHMATCH:
      return texts.leaderboardTeamDeathmatch;
    case LeaderboardType.RANDOM_MAP:
      return texts.leaderboardRandomMap;
    case LeaderboardType.TEAM_RANDOM_MAP:
      return texts.leaderboardTeamRandomMap;
  }
}
