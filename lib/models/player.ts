import { recordClass } from './record_class';
import type { SlotType } from './slot_type';

/** The fields of a player; every one may be absent. */
export interface PlayerFields {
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
}

/**
 * One participant: a leaderboard entry or the occupant of a lobby or match slot. Compared by
 * identity only.
 */
export class Player extends recordClass<PlayerFields>() {
  constructor(fields: PlayerFields = {}) {
    super(fields);
  }

  /** "[clan] name" when the player has a clan, otherwise the name alone. */
  get clanAndName(): string | undefined {
    if (this.clan !== undefined && this.clan !== '') return `[${this.clan}] ${this.name ?? ''}`;
    return this.name;
  }
}
