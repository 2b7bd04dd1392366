import type { JsonObject } from '../json';
import { previousRating } from '../world/rating_history';
import type { BoardEntry } from '../world/roster';

export function entryJson(seed: number, entry: BoardEntry): JsonObject {
  const { player } = entry;
  return {
    profile_id: player.profileId,
    rank: entry.rank,
    rating: entry.rating,
    steam_id: player.steamId,
    icon: null,
    name: player.name,
    clan: player.clan,
    country: player.country,
    previous_rating: previousRating(seed, entry),
    highest_rating: entry.highestRating,
    streak: entry.streak,
    lowest_streak: entry.lowestStreak,
    highest_streak: entry.highestStreak,
    games: entry.games,
    wins: entry.wins,
    losses: entry.losses,
    drops: entry.drops,
    last_match: entry.lastMatch,
    last_match_time: entry.lastMatch,
  };
}
