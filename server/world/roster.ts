/*
 * Generates an edition's players, their standing on each leaderboard and the ranked boards.
 * buildRoster adds the known players, then generated ones until the edition's player count is
 * reached, and finally sorts the entries into boards. A single seeded Random feeds the whole
 * build, so an added or moved draw changes what is drawn after it. The boards hold the same entry
 * objects as the players, which is how a rank set on a board shows up under the player.
 */
import { hashSeed, Random } from '../random';
import type { EditionConfig } from './editions';
import { leaderboardIds } from './game_tables';
import { generatedRatingCeiling, knownPlayers } from './known_players';
import { clanTags, countryCodes, playerName } from './names';

/** One player's standing on one leaderboard. */
export interface BoardEntry {
  /**
   * Points back to the player whose entries hold this entry, so the two form a cycle that
   * JSON.stringify cannot serialise directly.
   */
  readonly player: WorldPlayer;
  readonly leaderboardId: number;
  /** Position on the leaderboard, from 1; set once the board is sorted. */
  rank: number;
  readonly rating: number;
  readonly highestRating: number;
  readonly streak: number;
  readonly lowestStreak: number;
  readonly highestStreak: number;
  readonly games: number;
  readonly wins: number;
  readonly losses: number;
  readonly drops: number;
  /** Seconds since the Unix epoch. */
  readonly lastMatch: number;
}

export interface WorldPlayer {
  readonly profileId: number;
  readonly name: string;
  readonly nameLower: string;
  readonly steamId: string | null;
  /** `undefined` leaves the key out of answers; `null` sends it as null. */
  readonly country: string | null | undefined;
  readonly clan: string | null | undefined;
  /** Indexed by leaderboard id; a hole means the player never played that leaderboard. */
  readonly entries: (BoardEntry | undefined)[];
}

export interface Roster {
  readonly players: readonly WorldPlayer[];
  readonly byProfileId: ReadonlyMap<number, WorldPlayer>;
  /** Entries of each leaderboard in rank order, indexed by leaderboard id. */
  readonly boards: readonly (readonly BoardEntry[])[];
}

// Share of players on each leaderboard and how its ratings sit against the player's skill.
const boardShare = [0.45, 0.08, 0.12, 0.75, 0.55];
const boardRatingOffset = [-50, 300, 250, 0, 50];

export function buildRoster(seed: number, edition: EditionConfig, anchorSeconds: number): Roster {
  // The game is part of the seed, so editions sharing a seed still draw from different streams.
  const random = new Random(hashSeed(seed, edition.game, 'roster'));
  const players: WorldPlayer[] = [];

  for (const known of knownPlayers) {
    if (known.game !== edition.game) continue;
    const player = newPlayer(known.profileId, known.name, known.steamId, known.country, known.clan);
    for (const leaderboardId of leaderboardIds) {
      // Known players hold an entry on each leaderboard, 15 points lower per id: 2400 becomes 2355
      // on leaderboard 3.
      const rating = known.rating - leaderboardId * 15;
      const lastMatch = anchorSeconds - random.int(60, 3600);
      player.entries[leaderboardId] = newEntry(random, player, leaderboardId, rating, lastMatch, {
        games: random.int(800, 4000),
      });
    }
    players.push(player);
  }

  let profileId = edition.firstProfileId;
  while (players.length < edition.playerCount) {
    // Stepping by at least 1 keeps generated ids distinct and rising, with gaps; the first lies
    // above firstProfileId.
    profileId += random.int(1, 3);
    const player = newPlayer(
      profileId,
      playerName(random),
      random.chance(0.9) ? `7656119${String(random.int(0, 9999999999)).padStart(10, '0')}` : null,
      random.chance(0.85) ? random.pick(countryCodes) : random.chance(0.5) ? null : undefined,
      clanOf(random),
    );
    // Shared by all the player's leaderboards, so somebody strong on one tends to be strong on the
    // others; each board adds its offset and some noise.
    const skill = random.normal(1050, 230);
    const activity = random.exponential(1);
    for (const leaderboardId of leaderboardIds) {
      // Skipping leaves a hole in entries. A player may skip every leaderboard and still be in the
      // roster, without a rank.
      if (!random.chance(boardShare[leaderboardId] ?? 0)) continue;
      const rating = clampRating(
        skill + (boardRatingOffset[leaderboardId] ?? 0) + random.normal(0, 80),
      );
      // Busy players played recently; the rest may have been away for months.
      const ago = 60 + Math.round(random.exponential(86400 * 4) / (0.2 + activity));
      player.entries[leaderboardId] = newEntry(
        random,
        player,
        leaderboardId,
        rating,
        anchorSeconds - ago,
        {
          games: 1 + Math.min(9000, Math.floor(random.exponential(120) * (0.3 + activity))),
        },
      );
    }
    players.push(player);
  }

  // Boards are placed in the order of leaderboardIds, so that list has to run 0, 1, 2 and so on
  // for boards[leaderboardId] to hit the right one.
  const boards = leaderboardIds.map((leaderboardId) => {
    // The profile id breaks ties, so equal ratings get separate ranks in the same order on each
    // build.
    const entries = players
      .map((player) => player.entries[leaderboardId])
      .filter((entry): entry is BoardEntry => entry !== undefined)
      .sort((a, b) => b.rating - a.rating || a.player.profileId - b.player.profileId);
    entries.forEach((entry, index) => {
      entry.rank = index + 1;
    });
    return entries;
  });

  return {
    players,
    byProfileId: new Map(players.map((player) => [player.profileId, player])),
    boards,
  };
}

function newPlayer(
  profileId: number,
  name: string,
  steamId: string | null,
  country: string | null | undefined,
  clan: string | null | undefined,
): WorldPlayer {
  return { profileId, name, nameLower: name.toLowerCase(), steamId, country, clan, entries: [] };
}

/**
 * One roll covers the cases: a tag below 0.35, null from 0.75, undefined from 0.9.
 */
function clanOf(random: Random): string | null | undefined {
  const roll = random.next();
  if (roll < 0.35) return random.pick(clanTags);
  if (roll < 0.75) return '';
  return roll < 0.9 ? null : undefined;
}

function clampRating(rating: number): number {
  return Math.max(100, Math.min(generatedRatingCeiling - 1, Math.round(rating)));
}

function newEntry(
  random: Random,
  player: WorldPlayer,
  leaderboardId: number,
  rating: number,
  lastMatch: number,
  { games }: { games: number },
): BoardEntry {
  // A rating of 1450 gives 0.5 + 400 / 4000 = 0.6 before noise.
  const winRate = Math.max(
    0.2,
    Math.min(0.8, 0.5 + (rating - 1050) / 4000 + random.normal(0, 0.04)),
  );
  const wins = Math.round(games * winRate);
  const losses = games - wins;
  // A streak is never 0 once a game is played: its sign says whether the last game was won.
  const lastWon = losses === 0 || (wins > 0 && random.chance(winRate));
  // lastWon is true only when there is a win to count and false only when there is a loss, so
  // neither range is empty. That relies on games being at least 1.
  const streak = lastWon ? random.int(1, Math.min(wins, 6)) : -random.int(1, Math.min(losses, 6));
  return {
    player,
    leaderboardId,
    rank: 0,
    rating,
    highestRating: rating + random.int(0, 180),
    streak,
    lowestStreak: Math.min(streak, -Math.min(losses, random.int(1, 9))),
    highestStreak: Math.max(streak, Math.min(wins, random.int(1, 14))),
    games,
    wins,
    losses,
    drops: Math.floor(losses * random.next() * 0.05),
    lastMatch,
  };
}
