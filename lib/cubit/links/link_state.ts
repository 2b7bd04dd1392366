import type { ApiProviderError } from '../../errors/api_provider_error';
import { Equatable } from '../../state/equatable';

/** The record behind an address, while it is looked up and after. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the record type of the fetched state
export abstract class LinkState<T> extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchingLinkState<T> extends LinkState<T> {}

export class FetchedLinkState<T> extends LinkState<T> {
  constructor(readonly record: T) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.record];
  }
}

/** The service knows nothing by that id (any more). */
export class NotFoundLinkState<T> extends LinkState<T> {}

export class ErrorLinkState<T> extends LinkState<T> {
  constructor(readonly error: ApiProviderError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
