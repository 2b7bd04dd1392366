import { LeaderboardType } from '../models/leaderboard_type';
import { Cubit } from '../state/cubit';

/** Which of the five leaderboards is shown. */
export class LeaderboardTypeCubit extends Cubit<LeaderboardType> {
  constructor(initial: LeaderboardType = LeaderboardType.UNRANKED) {
    super(initial);
  }

  select(type: LeaderboardType): void {
    this.emit(type);
  }
}
