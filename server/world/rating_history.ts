import { hashSeed, Random } from '../random';
import type { BoardEntry } from './roster';

/** One game of a player on one leaderboard, newest first; `rating` is the rating after it. */
export interface HistoryPoint {
  readonly index: number;
  readonly rating: number;
  readonly ratingBefore: number;
  readonly won: boolean;
  /** Totals after this game. */
  readonly numWins: number;
  readonly numLosses: number;
  readonly drops: number;
  readonly streak: number;
  /** When the game ended, seconds since the Unix epoch. */
  readonly timestamp: number;
  /** When it started; the game before it ended earlier than that. */
  readonly startedAt: number;
}

/** The service never looks further back than this many games. */
export const historyDepth = 10000;

// Results are drawn further than asked, so a streak near the end of the asked window is the
// same whatever the window; runs longer than this margin do not occur in practice.
const streakLookahead = 64;

/**
 * The newest `count` games of a leaderboard entry, consistent with it: the first point carries
 * the entry's rating, totals and streak, and wins and losses add up to its own.
 */
export function ratingHistory(seed: number, entry: BoardEntry, count: number): HistoryPoint[] {
  const wanted = Math.min(count, entry.games, historyDepth);
  const drawn = Math.min(entry.games, wanted + streakLookahead);
  // Two streams, so the results drawn ahead never shift the ratings and times.
  const key = [entry.player.profileId, entry.leaderboardId] as const;
  const random = new Random(hashSeed(seed, 'results', ...key));
  const walk = new Random(hashSeed(seed, 'walk', ...key));

  const results: boolean[] = [];
  let winsLeft = entry.wins;
  let lossesLeft = entry.losses;
  const streakLength = Math.abs(entry.streak);
  for (let i = 0; i < drawn; i++) {
    let won: boolean;
    if (i < streakLength) won = entry.streak > 0;
    else if (i === streakLength) won = entry.streak < 0;
    else won = random.next() * (winsLeft + lossesLeft) < winsLeft;
    if (won && winsLeft === 0) won = false;
    if (!won && lossesLeft === 0) won = true;
    if (won) winsLeft--;
    else lossesLeft--;
    results.push(won);
  }

  const runs = new Array<number>(drawn).fill(1);
  for (let i = drawn - 2; i >= 0; i--) {
    if (results[i] === results[i + 1]) runs[i] = (runs[i + 1] ?? 0) + 1;
  }

  const meanGap = Math.max(300, (90 * 86400) / entry.games);
  const points: HistoryPoint[] = [];
  let rating = entry.rating;
  let wins = entry.wins;
  let losses = entry.losses;
  let timestamp = entry.lastMatch;
  for (let i = 0; i < wanted; i++) {
    const won = results[i] === true;
    const change = walk.int(6, 24);
    const ratingBefore = Math.max(100, won ? rating - change : rating + change);
    const run = runs[i] ?? 1;
    const startedAt = timestamp - walk.int(12, 55) * 60;
    points.push({
      index: i,
      rating,
      ratingBefore,
      won,
      numWins: wins,
      numLosses: losses,
      drops: Math.max(0, entry.drops - Math.floor((i * entry.drops) / entry.games)),
      streak: won ? run : -run,
      timestamp,
      startedAt,
    });
    if (won) wins--;
    else losses--;
    rating = ratingBefore;
    timestamp = startedAt - 60 - Math.round(walk.exponential(meanGap));
  }
  return points;
}

// An entry never changes once its board is built, so its previous rating is drawn once: drawing
// it replays up to 65 games, far too dear for every entry of every leaderboard answer.
const previousRatings = new WeakMap<BoardEntry, number>();

/** The rating before the entry's last game. */
export function previousRating(seed: number, entry: BoardEntry): number {
  let rating = previousRatings.get(entry);
  if (rating === undefined) {
    rating = ratingHistory(seed, entry, 1)[0]?.ratingBefore ?? entry.rating;
    previousRatings.set(entry, rating);
  }
  return rating;
}
