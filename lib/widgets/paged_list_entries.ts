import { pagedListPositionAt, pagedListPositionCount } from './ad_positions';

/** What one position of a paged list shows: an item with its index, an ad slot or the loading row. */
export type PagedListEntry<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'ad'; readonly position: number }
  | { readonly kind: 'loading' };

const loadingEntry: PagedListEntry<never> = { kind: 'loading' };

/**
 * The entries of a paged list, one per position, each kept from the previous call while its
 * position shows the same thing. A page appended leaves the entries of the rows before it as they
 * were, so that a list comparing its entries by identity redraws only the new rows.
 */
export class PagedListEntries<T> {
  private previous: readonly PagedListEntry<T>[] = [];

  entriesFor(items: readonly T[], finished: boolean): readonly PagedListEntry<T>[] {
    const count = pagedListPositionCount(items.length, finished);
    const entries = new Array<PagedListEntry<T>>(count);
    for (let position = 0; position < count; position++) {
      entries[position] = this.entryAt(position, items, finished);
    }
    this.previous = entries;
    return entries;
  }

  private entryAt(position: number, items: readonly T[], finished: boolean): PagedListEntry<T> {
    const at = pagedListPositionAt(position, items.length, finished);
    const kept = this.previous[position];
    switch (at.kind) {
      case 'loading':
        return loadingEntry;
      case 'ad':
        return kept?.kind === 'ad' ? kept : at;
      case 'item': {
        // The index is within the items: the position count is made from their number.
        const item = items[at.index] as T;
        if (kept?.kind === 'item' && kept.item === item) return kept;
        return { kind: 'item', item, index: at.index };
      }
    }
  }
}
