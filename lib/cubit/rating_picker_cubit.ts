import { Cubit } from '../state/cubit';

/** The rating-history quantities the picker offers; the first is the starting value. */
export const ratingPickerValues: readonly number[] = [25, 50, 75, 100];

/** How many rating-history points per leaderboard the user asked for. */
export class RatingPickerCubit extends Cubit<number> {
  constructor() {
    super(25);
  }

  change(value: number): void {
    this.emit(value);
  }
}
