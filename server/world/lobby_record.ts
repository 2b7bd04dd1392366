/*
 * Gives the shape of one lobby or match and turns it into the flat JSON object that is sent. A
 * record keeps settings, times and slots apart; lobbyJson spreads the settings out under
 * snake_case keys and hands each slot to slotJson. Nothing is looked up here, so whoever builds a
 * record must already have settled ratings and times.
 */
import type { JsonObject } from '../json';
import type { LobbySettings } from './lobby_settings';

/** What the service knows of a player sitting in a slot. */
export interface SlotPlayer {
  readonly profileId: number;
  readonly steamId: string | null;
  readonly name: string;
  /**
   * An undefined clan or country stays undefined in slotJson, distinct from null.
   */
  readonly clan: string | null | undefined;
  readonly country: string | null | undefined;
  readonly rating: number | null;
  readonly games: number | null;
  readonly wins: number | null;
  readonly streak: number | null;
  readonly drops: number | null;
}

export interface SlotRecord {
  readonly slot: number;
  readonly slotType: number;
  /** Absent for computer, open and closed slots. */
  readonly player?: SlotPlayer;
  readonly civ: number | null;
  readonly color: number | null;
  readonly team: number | null;
  /** Only for games that have ended. */
  readonly ratingChange?: number | null;
  readonly won?: boolean | null;
}

/** One open lobby or one match, ready to be sent. */
export interface LobbyRecord {
  readonly matchId: string;
  readonly lobbyId: string | null;
  readonly settings: LobbySettings;
  /**
   * Counts computer players too, as the timeline fills it from every occupied slot.
   */
  readonly numPlayers: number;
  readonly numSlots: number;
  readonly opened: number;
  readonly started: number | null;
  readonly finished: number | null;
  /**
   * An open lobby lists all its slots, a started match only the occupied ones, so go by each
   * record's slot number, not its position here.
   */
  readonly slots: readonly SlotRecord[];
}

export function lobbyJson(record: LobbyRecord): JsonObject {
  const { settings } = record;
  // Only numeric ratings count, so unrated players and empty slots don't pull the average down:
  // 1500, 1601 and null give 1551. With no rating at all the result is null, which avoids dividing
  // by zero.
  const ratings = record.slots
    .map((slot) => slot.player?.rating)
    .filter((rating): rating is number => typeof rating === 'number');
  // rating_type is the leaderboard id plus one; the test is for null because 0 is a real id, which
  // gives 1.
  return {
    match_id: record.matchId,
    lobby_id: record.lobbyId,
    match_uuid: settings.matchUuid,
    version: settings.version,
    name: settings.name,
    num_players: record.numPlayers,
    num_slots: record.numSlots,
    average_rating:
      ratings.length === 0
        ? null
        : Math.round(ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length),
    cheats: settings.cheats,
    full_tech_tree: settings.fullTechTree,
    ending_age: settings.endingAge,
    expansion: null,
    game_type: settings.gameType,
    has_custom_content: null,
    has_password: settings.hasPassword,
    lock_speed: settings.lockSpeed,
    lock_teams: settings.lockTeams,
    map_size: settings.mapSize,
    map_type: settings.mapType,
    pop: settings.pop,
    ranked: settings.ranked,
    leaderboard_id: settings.leaderboardId,
    rating_type: settings.leaderboardId === null ? null : settings.leaderboardId + 1,
    resources: settings.resources,
    rms: null,
    scenario: null,
    server: settings.server,
    shared_exploration: settings.sharedExploration,
    speed: settings.speed,
    starting_age: settings.startingAge,
    team_together: settings.teamTogether,
    team_positions: settings.teamPositions,
    treaty_length: settings.treatyLength,
    turbo: settings.turbo,
    victory: settings.victory,
    victory_time: settings.victoryTime,
    visibility: settings.visibility,
    opened: record.opened,
    started: record.started,
    finished: record.finished,
    players: record.slots.map(slotJson),
  };
}

function slotJson(slot: SlotRecord): JsonObject {
  // Without a player, all the player fields become null. The ?? operator keeps zeros, so a player
  // with 0 wins sends 0.
  const player = slot.player;
  return {
    profile_id: player?.profileId ?? null,
    steam_id: player?.steamId ?? null,
    name: player?.name ?? null,
    clan: player === undefined ? null : player.clan,
    country: player === undefined ? null : player.country,
    slot: slot.slot,
    slot_type: slot.slotType,
    rating: player?.rating ?? null,
    rating_change: slot.ratingChange ?? null,
    games: player?.games ?? null,
    wins: player?.wins ?? null,
    streak: player?.streak ?? null,
    drops: player?.drops ?? null,
    color: slot.color,
    team: slot.team,
    civ: slot.civ,
    won: slot.won ?? null,
  };
}
