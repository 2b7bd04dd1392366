import type { Player } from '../../models/player';

/** The average rating of the players that have one, rounded; none without any. */
export function averageRating(players: readonly Player[]): number | undefined {
  const ratings = players
    .filter((player) => player.profileId !== undefined)
    .flatMap((player) => (player.rating === undefined ? [] : [player.rating]));
  if (ratings.length === 0) return undefined;
  return Math.round(ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length);
}
