import { Equatable } from '../../state/equatable';

/** A request for `count` entries from position `start` of a paged list. */
export abstract class PaginationEvent extends Equatable {
  constructor(
    readonly start: number,
    readonly count: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.start, this.count];
  }
}
