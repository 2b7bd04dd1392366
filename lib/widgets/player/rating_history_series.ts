import { CustomColors, type ChartColor } from '../../extensions/custom+colors';
import type { LeaderboardType } from '../../models/leaderboard_type';
import type { RatingHistory } from '../../models/rating_history';

/** One line of the rating chart: one leaderboard's points in the order received. */
export interface RatingSeries {
  /** The leaderboard; its member name identifies the series. */
  readonly id: LeaderboardType;
  readonly color: ChartColor;
  /** Only points with a timestamp; a point may still lack its rating. */
  readonly points: readonly RatingHistory[];
}

/** The chart's series, one per leaderboard of `history` in its order, empty ones included. */
export function ratingSeries(
  history: ReadonlyMap<LeaderboardType, readonly RatingHistory[]>,
): RatingSeries[] {
  return [...history.keys()].map((type) => ({
    id: type,
    color: CustomColors.chartLeaderboard(type),
    points: (history.get(type) ?? []).filter((point) => point.timestamp !== undefined),
  }));
}
