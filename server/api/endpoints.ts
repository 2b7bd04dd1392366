/*
 * Holds the table that leads from a request path to the function that answers it. Each answer
 * reads and checks its keys through `Query`, looks up the edition or match in the world and
 * returns a JSON value, with no HTTP work of its own. Refusals leave as a thrown `RequestError`.
 * Nothing is stored here between requests, and the current time comes in with the context, so one
 * answer works with a single instant throughout.
 */
import type { Json } from '../json';
import { gameValues, leaderboardIds } from '../world/game_tables';
import { lobbyJson } from '../world/lobby_record';
import { playerMatches } from '../world/player_matches';
import { historyDepth, ratingHistory } from '../world/rating_history';
import type { EditionWorld } from '../world/edition_world';
import type { World } from '../world/world';
import { entryJson } from './entry_json';
import { Query } from './query';
import { RequestError } from './request_error';

export interface EndpointContext {
  readonly query: Query;
  readonly world: World;
  readonly nowMs: number;
}

export interface Endpoint {
  readonly answer: (context: EndpointContext) => Json;
  /** The live service labels only these answers as JSON; the rest come as plain text. */
  readonly labelledJson: boolean;
  /** The answer depends on the query alone, never on the clock, so it may be kept. */
  readonly timeless?: boolean;
}

/**
 * `Query` accepts up to 16 digits, which goes beyond what a number holds exactly; this upper bound
 * refuses such values instead of letting them be rounded to a neighbour.
 */
const anyStart = { min: 0, max: Number.MAX_SAFE_INTEGER };
const anyProfileId = { min: 0, max: Number.MAX_SAFE_INTEGER };
/** How far back "/matches" looks, whatever "since" asks for. */
const matchesWindowMs = 60 * 60_000;

/**
 * Gives a 400 both for a value outside `gameValues` and for a listed game that this world has no
 * edition of.
 */
function editionOf(query: Query, world: World): EditionWorld {
  const edition = world.edition(query.requiredChoice('game', gameValues));
  if (edition === undefined) throw new RequestError(400, 'unknown game');
  return edition;
}

const leaderboard: Endpoint = {
  labelledJson: true,
  // Leaderboards are built once, at the minute the world is anchored to.
  timeless: true,
  // Works in two ways: with `profile_id` it gives that one player's row, otherwise a page of the
  // board. All keys are checked first, so a bad `count` is a 400 even where `profile_id` makes it
  // irrelevant.
  answer: ({ query, world }) => {
    const edition = editionOf(query, world);
    const leaderboardId = query.requiredChoice('leaderboard_id', leaderboardIds);
    const start = query.optionalInteger('start', anyStart) ?? 0;
    const count = query.optionalInteger('count', { min: 1, max: 10000 }) ?? 10;
    const search = query.optionalText('search');
    const profileId = query.optionalInteger('profile_id', anyProfileId);
    const board = edition.roster.boards[leaderboardId] ?? [];

    // `profile_id` wins over `search`, `start` and `count`. Ranks count from 1 and `start` from 0,
    // so rank 37 is reported as start 36. An unknown or unranked player gives an empty list, not
    // an error, and `total` stays the size of the whole board.
    if (profileId !== undefined) {
      const entry = edition.roster.byProfileId.get(profileId)?.entries[leaderboardId];
      return {
        total: board.length,
        leaderboard_id: leaderboardId,
        start: entry === undefined ? 0 : entry.rank - 1,
        count: entry === undefined ? 0 : 1,
        leaderboard: entry === undefined ? [] : [entryJson(edition.seed, entry)],
      };
    }

    const needle = search?.toLowerCase() ?? '';
    const matching =
      needle === '' ? board : board.filter((e) => e.player.nameLower.includes(needle));
    // `total` counts the matches before paging, `count` the rows really sent: with 98 matches,
    // start=95 and count=10 give 3 rows, and a start past the end gives none.
    const page = matching.slice(start, start + count);
    return {
      total: matching.length,
      leaderboard_id: leaderboardId,
      start,
      count: page.length,
      leaderboard: page.map((entry) => entryJson(edition.seed, entry)),
    };
  },
};

const lobbies: Endpoint = {
  labelledJson: true,
  answer: ({ query, world, nowMs }) =>
    editionOf(query, world).timeline.openLobbies(nowMs).map(lobbyJson),
};

const matches: Endpoint = {
  labelledJson: false,
  answer: ({ query, world, nowMs }) => {
    const edition = editionOf(query, world);
    const count = query.requiredInteger('count', { min: 1, max: 1000 });
    const since = query.optionalInteger('since', { min: 0, max: Number.MAX_SAFE_INTEGER });
    // `since` is in seconds, the clock in milliseconds. The later bound wins: at nowMs 10,000,000
    // the window opens at 6,400,000, so since=7000 is used as it is and since=5000 is raised to
    // the window's edge.
    const sinceMs = Math.max(since === undefined ? 0 : since * 1000, nowMs - matchesWindowMs);
    return edition.timeline.startedMatches(sinceMs, nowMs).slice(0, count).map(lobbyJson);
  },
};

const match: Endpoint = {
  labelledJson: false,
  answer: ({ query, world, nowMs }) => {
    const matchId = query.requiredText('match_id');
    // The search covers the whole world, so this endpoint needs no `game` key.
    const found = world.findMatch(matchId, nowMs);
    if (found === undefined) throw new RequestError(404, `no match with id "${matchId}"`);
    return lobbyJson(found);
  },
};

const playerMatchesEndpoint: Endpoint = {
  labelledJson: false,
  answer: ({ query, world }) => {
    const edition = editionOf(query, world);
    const count = query.requiredInteger('count', { min: 1, max: 1000 });
    const profileId = query.requiredInteger('profile_id', anyProfileId);
    const start = query.optionalInteger('start', anyStart) ?? 0;
    const player = edition.roster.byProfileId.get(profileId);
    // An unknown player or a start beyond the history is an empty list, not an error.
    if (player === undefined || start >= historyDepth) return [];
    return playerMatches(edition.seed, edition.roster, player, start, count).map(lobbyJson);
  },
};

const playerRatingHistory: Endpoint = {
  labelledJson: false,
  answer: ({ query, world }) => {
    const edition = editionOf(query, world);
    const leaderboardId = query.requiredChoice('leaderboard_id', leaderboardIds);
    const count = query.requiredInteger('count', { min: 1, max: historyDepth });
    const profileId = query.requiredInteger('profile_id', anyProfileId);
    const start = query.optionalInteger('start', anyStart) ?? 0;
    const entry = edition.roster.byProfileId.get(profileId)?.entries[leaderboardId];
    if (entry === undefined || start >= historyDepth) return [];
    // The history is asked for from its beginning and the skipped points are cut off afterwards:
    // start=20 and count=10 request 30 points and drop the first 20.
    return ratingHistory(edition.seed, entry, start + count)
      .slice(start)
      .map((point) => ({
        rating: point.rating,
        num_wins: point.numWins,
        num_losses: point.numLosses,
        streak: point.streak,
        drops: point.drops,
        timestamp: point.timestamp,
      }));
  },
};

/** The six endpoints, by their path under the base address. */
export const endpoints: Readonly<Record<string, Endpoint>> = {
  '/leaderboard': leaderboard,
  '/lobbies': lobbies,
  '/matches': matches,
  '/match': match,
  '/player/matches': playerMatchesEndpoint,
  '/player/ratinghistory': playerRatingHistory,
};

/**
 * Derived from the table, so a path added there is listed here too.
 */
export const endpointPaths: readonly string[] = Object.keys(endpoints);
