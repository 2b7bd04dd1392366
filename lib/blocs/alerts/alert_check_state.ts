import type { ApiProviderError } from '../../errors/api_provider_error';
import { Equatable } from '../../state/equatable';
import type { LiveLists } from './live_lists';

/** The last lists an alert check received, whether one is under way, and its failure if any. */
export class AlertCheckState extends Equatable {
  constructor(
    readonly lists: LiveLists | undefined = undefined,
    readonly checking: boolean = false,
    readonly error: ApiProviderError | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lists, this.checking, this.error];
  }
}
