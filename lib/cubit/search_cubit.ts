import { Cubit } from '../state/cubit';

/** The current search text, trimmed; undefined when there is none. */
export class SearchCubit extends Cubit<string | undefined> {
  /** `text`: the search a screen opens with (from its address). */
  constructor(text?: string) {
    super(trimmedSearch(text));
  }

  search(text: string | undefined): void {
    this.emit(trimmedSearch(text));
  }
}

function trimmedSearch(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}
