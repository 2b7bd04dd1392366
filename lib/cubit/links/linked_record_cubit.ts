import { ApiProviderError } from '../../errors/api_provider_error';
import { Cubit } from '../../state/cubit';
import {
  ErrorLinkState,
  FetchedLinkState,
  FetchingLinkState,
  type LinkState,
  NotFoundLinkState,
} from './link_state';

/** Loads the one record an address names; `find` yields undefined when there is none. */
export abstract class LinkedRecordCubit<T> extends Cubit<LinkState<T>> {
  constructor() {
    super(new FetchingLinkState<T>());
  }

  protected abstract find(): Promise<T | undefined>;

  /** Looks the record up (again, after a failure). */
  async load(): Promise<void> {
    this.emit(new FetchingLinkState<T>());
    try {
      const record = await this.find();
      this.emit(record === undefined ? new NotFoundLinkState<T>() : new FetchedLinkState(record));
    } catch (error) {
      if (!(error instanceof ApiProviderError)) {
        this.addError(error);
        return;
      }
      this.emit(new ErrorLinkState<T>(error));
    }
  }
}
