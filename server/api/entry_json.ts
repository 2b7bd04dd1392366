/*
 * Turns a leaderboard entry into the JSON object sent for it, building it on first use and handing
 * out the same object from then on.
 */
import type { JsonObject } from '../json';
import { lasting } from '../json_text';
import { previousRating } from '../world/rating_history';
import type { BoardEntry } from '../world/roster';

// Entries never change once their board is built: each is written out once.
const written = new WeakMap<BoardEntry, JsonObject>();

/**
 * `seed` counts only on the first call for an entry, so pass the seed of the edition it belongs
 * to. The result is shared and must not be changed: `lasting` lets its encoded bytes be reused,
 * and a later change would not reach them.
 */
export function entryJson(seed: number, entry: BoardEntry): JsonObject {
  let json = written.get(entry);
  if (json === undefined) {
    json = lasting(freshEntryJson(seed, entry));
    written.set(entry, json);
  }
  return json;
}

function freshEntryJson(seed: number, entry: BoardEntry): JsonObject {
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
