import { DateTimeConverter } from '../../../misc/converter/date_time_converter';
import * as jsonFields from '../../json/json_fields';

const { asJsonObject, readInteger, readText } = jsonFields;
const readDate = DateTimeConverter.fromJson;

/** One entry of a leaderboard. */
export class LeaderboardDTO {
  readonly profileId?: number;
  readonly rank?: number;
  readonly rating?: number;
  readonly steamId?: string;
  readonly icon?: string;
  readonly name?: string;
  readonly clan?: string;
  readonly country?: string;
  readonly highestRating?: number;
  readonly streak?: number;
  readonly lowestStreak?: number;
  readonly highestStreak?: number;
  readonly games?: number;
  readonly wins?: number;
  readonly losses?: number;
  readonly drops?: number;
  readonly lastMatch?: Date;

  constructor(fields: LeaderboardDTOFields) {
    this.profileId = fields.profileId;
    this.rank = fields.rank;
    this.rating = fields.rating;
    this.steamId = fields.steamId;
    this.icon = fields.icon;
    this.name = fields.name;
    this.clan = fields.clan;
    this.country = fields.country;
    this.highestRating = fields.highestRating;
    this.streak = fields.streak;
    this.lowestStreak = fields.lowestStreak;
    this.highestStreak = fields.highestStreak;
    this.games = fields.games;
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.drops = fields.drops;
    this.lastMatch = fields.lastMatch;
  }

  static fromJson(json: unknown): LeaderboardDTO {
    const o = asJsonObject(json, 'a leaderboard entry');
    const profileId = readInteger(o.profile_id, 'profile_id');
    const rank = readInteger(o.rank, 'rank');
    const rating = readInteger(o.rating, 'rating');
    const steamId = readText(o.steam_id, 'steam_id');
    const icon = readText(o.icon, 'icon');
    const name = readText(o.name, 'name');
    const clan = readText(o.clan, 'clan');
    const country = readText(o.country, 'country');
    readInteger(o.previous_rating, 'previous_rating');
    const highestRating = readInteger(o.highest_rating, 'highest_rating');
    const streak = readInteger(o.streak, 'streak');
    const lowestStreak = readInteger(o.lowest_streak, 'lowest_streak');
    const highestStreak = readInteger(o.highest_streak, 'highest_streak');
    const games = readInteger(o.games, 'games');
    const wins = readInteger(o.wins, 'wins');
    const losses = readInteger(o.losses, 'losses');
    const drops = readInteger(o.drops, 'drops');
    const lastMatch = readDate(o.last_match);
    return new LeaderboardDTO({
      profileId,
      rank,
      rating,
      steamId,
      icon,
      name,
      clan,
      country,
      highestRating,
      streak,
      lowestStreak,
      highestStreak,
      games,
      wins,
      losses,
      drops,
      lastMatch,
    });
  }
}

/** What the constructor takes: the record's fields. */
export type LeaderboardDTOFields = LeaderboardDTO;
