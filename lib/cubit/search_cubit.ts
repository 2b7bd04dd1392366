import { Cubit } from '../state/cubit';

/** The current search text, trimmed; undefined when there is none. */
export class SearchCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  search(text: string | undefined): void {
    const trimmed = text?.trim();
    this.emit(trimmed === undefined || trimmed === '' ? undefined : trimmed);
  }
}
