// Codes of the statistics service, each table from the service's code to the name of the member
// it stands for. Codes missing from a table have no member.

export const gameCodes: Readonly<Record<string, string>> = {
  rsw2de: 'RSW2DE',
  rsw2hd: 'RSW2HD',
};

export const gameValues: readonly string[] = Object.keys(gameCodes);

export const leaderboardCodes: Readonly<Record<number, string>> = {
  0: 'UNRANKED',
  1: 'DEATHMATCH',
  2: 'TEAM_DEATHMATCH',
  3: 'RANDOM_MAP',
  4: 'TEAM_RANDOM_MAP',
};

/**
 * Written out as numbers, since Object.keys would give strings; keep it in step with the keys of
 * leaderboardCodes.
 */
export const leaderboardIds: readonly number[] = [0, 1, 2, 3, 4];

/**
 * Each name must be a key of Age: lazyCodeTable looks them up when the table is first used and
 * throws on one it cannot find.
 */
export const ageCodes: Readonly<Record<number, string>> = {
  0: 'STANDARD',
  2: 'DARK',
  3: 'FEUDAL',
  4: 'CASTLE',
  5: 'IMPERIAL',
  6: 'POST_IMPERIAL',
};

export const gameSpeedCodes: Readonly<Record<number, string>> = {
  0: 'SLOW',
  1: 'SHUFFLE',
  2: 'NORMAL',
  3: 'FAST',
};

/**
 * A code has meaning only within its own table: NORMAL is 3 here, 2 in gameSpeedCodes and 0 in
 * mapVisibilityCodes.
 */
export const mapSizeCodes: Readonly<Record<number, string>> = {
  0: 'TINY',
  1: 'SMALL',
  2: 'MEDIUM',
  3: 'NORMAL',
  4: 'LARGE',
  5: 'GIANT',
};

export const mapVisibilityCodes: Readonly<Record<number, string>> = {
  0: 'NORMAL',
  1: 'EXPLORED',
  2: 'FULL_VISIBLE',
};

export const resourcesCodes: Readonly<Record<number, string>> = {
  0: 'STANDARD',
  1: 'LOW',
  2: 'MEDIUM',
  3: 'HIGH',
  4: 'HIGHEST',
  5: 'INFINITE',
  6: 'SHUFFLE',
};

/**
 * The order of the lines has no effect, as integer keys are enumerated in ascending order: 1, 3,
 * 4, 5.
 */
export const slotTypeCodes: Readonly<Record<number, string>> = {
  4: 'CLOSED',
  5: 'OPEN',
  1: 'BUSY',
  3: 'AI',
};

/**
 * The codes have gaps (2 to 6, 10), so a position in the list cannot stand in for a code.
 */
export const victoryCodes: Readonly<Record<number, string>> = {
  1: 'CONQUER',
  7: 'TIME_LIMIT',
  8: 'SCORE',
  9: 'STANDARD',
  11: 'LAST_STANDING_MAN',
};
