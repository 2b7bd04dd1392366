import type { SlotType } from './slot_type';

/**
 * One participant: a leaderboard entry or the occupant of a lobby or match slot. Compared by
 * identity only.
 */
export class Player {
  readonly profileId?: number;
  readonly rank?: number;
  readonly rating?: number;
  readonly steamId?: string;
  readonly icon?: string;
  readonly name?: string;
  readonly clan?: string;
  readonly country?: string;
  readonly color?: number;
  readonly civilization?: string;
  readonly team?: number;
  readonly highestRating?: number;
  readonly streak?: number;
  readonly lowestStreak?: number;
  readonly highestStreak?: number;
  readonly games?: number;
  readonly wins?: number;
  readonly losses?: number;
  readonly drops?: number;
  readonly lastMatch?: Date;
  readonly slotType?: SlotType;
  /** Whether the slot's side won the match; absent while unknown. */
  readonly won?: boolean;
  /** The rating the match gained (positive) or cost (negative) this player. */
  readonly ratingChange?: number;

  constructor(fields: PlayerFields = {}) {
    this.profileId = fields.profileId;
    this.rank = fields.rank;
    this.rating = fields.rating;
    this.steamId = fields.steamId;
    this.icon = fields.icon;
    this.name = fields.name;
    this.clan = fields.clan;
    this.country = fields.country;
    this.color = fields.color;
    this.civilization = fields.civilization;
    this.team = fields.team;
    this.highestRating = fields.highestRating;
    this.streak = fields.streak;
    this.lowestStreak = fields.lowestStreak;
    this.highestStreak = fields.highestStreak;
    this.games = fields.games;
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.drops = fields.drops;
    this.lastMatch = fields.lastMatch;
    this.slotType = fields.slotType;
    this.won = fields.won;
    this.ratingChange = fields.ratingChange;
  }

  /** "[clan] name" when the player has a clan, otherwise the name alone. */
  get clanAndName(): string | undefined {
    if (this.clan !== undefined && this.clan !== '') return `[${this.clan}] ${this.name ?? ''}`;
    return this.name;
  }
}

/** The fields of a player; every one may be absent. */
export type PlayerFields = Omit<Player, 'clanAndName'>;
