/*
 * Draws the leaderboard, game settings and civilizations of lobbies from a Random that the caller
 * passes in. The leaderboard has to be drawn first, since drawSettings lets it decide ranking,
 * starting age and resources. Nothing is stored and each value depends on the generator's state,
 * so adding, removing or moving a draw changes what is drawn after it for the same seed.
 */
import type { Random } from '../random';
import { codeSets, type CodeSet } from './game_tables';
import { lobbyNames, serverRegions } from './names';

/** The game settings of a lobby or match, as codes and flags the service sends. */
export interface LobbySettings {
  readonly name: string | null;
  readonly leaderboardId: number | null;
  readonly ranked: boolean;
  readonly hasPassword: boolean;
  readonly cheats: boolean | null;
  readonly mapType: number | null;
  readonly mapSize: number;
  readonly speed: number;
  readonly startingAge: number;
  readonly endingAge: number;
  readonly resources: number;
  readonly victory: number;
  readonly visibility: number;
  readonly pop: number;
  readonly server: string | null;
  readonly matchUuid: string;
  readonly version: string;
  readonly gameType: number;
  readonly fullTechTree: boolean;
  readonly lockSpeed: boolean;
  readonly lockTeams: boolean;
  readonly sharedExploration: boolean;
  readonly teamTogether: boolean;
  readonly teamPositions: boolean;
  readonly treatyLength: number;
  readonly turbo: boolean;
  readonly victoryTime: number;
}

const unknownCodeShare = 0.04;

/**
 * Some settings call this only when their usual value is not taken: speed gets an unknown code in
 * 0.3 × 0.04, about 1.2% of lobbies.
 */
function drawCode(random: Random, codes: CodeSet): number {
  return random.chance(unknownCodeShare) ? random.pick(codes.unknown) : random.pick(codes.known);
}

/** Leaderboard of a new lobby: mostly the five known ones, now and then an unknown or none. */
export function drawLeaderboardId(random: Random): number | null {
  // The weights add up to 100, so each one reads as a percentage.
  return random.weighted<number | null>([
    [0, 30],
    [3, 30],
    [4, 25],
    [1, 5],
    [2, 5],
    [codeSets.leaderboard.unknown[0] ?? 6, 2],
    [codeSets.leaderboard.unknown[1] ?? 13, 1],
    [null, 2],
  ]);
}

export function drawSettings(random: Random, leaderboardId: number | null): LobbySettings {
  // Board 0, the unknown boards and null are never ranked.
  const rankedBoard = leaderboardId !== null && leaderboardId >= 1 && leaderboardId <= 4;
  // The && skips the draw for other boards, so the count of numbers used up depends on the board.
  const ranked = rankedBoard && random.chance(0.85);
  const deathmatch = leaderboardId === 1 || leaderboardId === 2;
  // Fields are evaluated in written order, so that order is part of what a seed produces. When not
  // at its usual value, pop is a multiple of 25 from 75 to 500 and treatyLength a multiple of 5
  // from 5 to 30.
  return {
    name: random.chance(0.06) ? null : random.pick(lobbyNames),
    leaderboardId,
    ranked,
    hasPassword: !ranked && random.chance(0.2),
    cheats: random.chance(0.1) ? null : random.chance(0.08),
    mapType: random.chance(0.04) ? null : drawCode(random, codeSets.map),
    mapSize: drawCode(random, codeSets.mapSize),
    speed: random.chance(0.7) ? 2 : drawCode(random, codeSets.speed),
    startingAge: deathmatch ? 5 : random.chance(0.7) ? 0 : drawCode(random, codeSets.age),
    endingAge: random.chance(0.7) ? 0 : drawCode(random, codeSets.age),
    resources: deathmatch ? 4 : random.chance(0.7) ? 0 : drawCode(random, codeSets.resources),
    victory: random.chance(0.7) ? 9 : drawCode(random, codeSets.victory),
    visibility: random.chance(0.8) ? 0 : drawCode(random, codeSets.visibility),
    pop: random.chance(0.7) ? 200 : random.int(3, 20) * 25,
    server: random.chance(0.05) ? null : random.pick(serverRegions),
    matchUuid: uuid(random),
    version: random.pick(['101.102.31412.0', '101.102.33320.0', '101.102.35014.0']),
    gameType: deathmatch ? 2 : 0,
    fullTechTree: random.chance(0.05),
    lockSpeed: random.chance(0.9),
    lockTeams: random.chance(0.7),
    sharedExploration: random.chance(0.3),
    teamTogether: random.chance(0.8),
    teamPositions: random.chance(0.6),
    treatyLength: random.chance(0.95) ? 0 : random.int(1, 6) * 5,
    turbo: random.chance(0.03),
    victoryTime: 0,
  };
}

/**
 * Uses the seeded generator, so a lobby keeps its id when it is planned again. The fixed 4 and a
 * give the form of a version 4 UUID.
 */
function uuid(random: Random): string {
  const hex = (length: number): string =>
    Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

/** A civilization code as a lobby slot shows it: usually a known one, rarely past the table. */
export function drawCivilization(
  random: Random,
  count: number,
  unknown: readonly number[],
): number {
  // Codes run from 0, so count - 1 is the last known one.
  return random.chance(0.02) ? random.pick(unknown) : random.int(0, count - 1);
}
