import { adListPositionCount, pagedListPositionAt, pagedListPositionCount } from './ad_positions';

/** What one position of a paged list shows: an item with its index, an ad slot or the loading row. */
export type PagedListEntry<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'ad'; readonly position: number }
  | { readonly kind: 'loading' };

const loadingEntry: PagedListEntry<never> = { kind: 'loading' };

/**
 * The entries of a paged list, one per position, each kept from the previous call while its
 * position shows the same thing. A page appended leaves the entries of the rows before it as they
 * were, so that a list comparing its entries by identity redraws only the new rows; those entries
 * are taken over as they stand, and only the page's own positions are worked out.
 */
export class PagedListEntries<T> {
  private previous: readonly PagedListEntry<T>[] = [];
  private previousItems: readonly T[] = [];

  entriesFor(items: readonly T[], finished: boolean): readonly PagedListEntry<T>[] {
    const count = pagedListPositionCount(items.length, finished);
    // The positions of the items that are still the same, and of the ad slots among them.
    const kept = Math.min(count, adListPositionCount(this.samePrefixLength(items)));
    const entries = this.previous.slice(0, kept);
    entries.length = count;
    for (let position = kept; position < count; position++) {
      entries[position] = this.entryAt(position, items, finished);
    }
    this.previous = entries;
    this.previousItems = items;
    return entries;
  }

  /** How many items from the first are the same as in the previous call. */
  private samePrefixLength(items: readonly T[]): number {
    const before = this.previousItems;
    const length = Math.min(before.length, items.length);
    if (before === items) return length;
    let same = 0;
    while (same < length && before[same] === items[same]) same++;
    return same;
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
