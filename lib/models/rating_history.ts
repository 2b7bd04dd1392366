/** One point of a player's rating history on one leaderboard. Compared by identity only. */
export class RatingHistory {
  constructor(
    readonly rating?: number,
    readonly timestamp?: Date,
  ) {}
}
