import type { Game } from '../../../models/game';
import type { Lobby } from '../../../models/lobby';
import { PaginationEvent } from '../../pagination/pagination_event';

export abstract class LastMatchesEvent extends PaginationEvent {}

/** Fetch `count` matches from `start`, to follow `matches` (an empty list starts afresh). */
export class FetchLastMatchesEvent extends LastMatchesEvent {
  constructor(
    readonly game: Game,
    readonly profileId: number | undefined,
    readonly matches: readonly Lobby[],
    start: number,
    count: number,
  ) {
    super(start, count);
  }

  override get props(): readonly unknown[] {
    return [this.game, this.profileId, this.matches, this.start, this.count];
  }
}
