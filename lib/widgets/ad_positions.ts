// Where ad slots fall in a list that interleaves them with data items: after the first ten items
// and then after every nine (position p ≥ 1 with p mod interval = 0 is an ad).

/** Ad interval of every list of the app. */
export const adInterval = 10;

/** What one position of an interleaved list shows. */
export type ListPosition =
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'ad'; readonly position: number }
  | { readonly kind: 'loading' };

/**
 * The number of ad slots among `itemCount` items: the smallest a ≥ itemCount / interval such
 * that the positions 1 … itemCount + a − 1 hold no more than a multiples of the interval, so that
 * every item gets exactly one position.
 */
export function adSlotCount(itemCount: number, interval: number = adInterval): number {
  if (itemCount <= 0) return 0;
  let ads = Math.floor(itemCount / interval);
  while (Math.floor((itemCount + ads - 1) / interval) > ads) ads++;
  return ads;
}

/** The number of positions of a list of items and ad slots. */
export function adListPositionCount(itemCount: number, interval: number = adInterval): number {
  if (itemCount <= 0) return 0;
  return itemCount + adSlotCount(itemCount, interval);
}

/** What position p of a list of items and ad slots shows. */
export function adListPositionAt(position: number, interval: number = adInterval): ListPosition {
  if (position >= 1 && position % interval === 0) return { kind: 'ad', position };
  return { kind: 'item', index: position - Math.floor(position / interval) };
}

/**
 * The number of positions of a paged list: items and ad slots, then one loading row while more
 * can be loaded. An empty list has none.
 */
export function pagedListPositionCount(
  itemCount: number,
  finished: boolean,
  interval: number = adInterval,
): number {
  if (itemCount <= 0) return 0;
  return adListPositionCount(itemCount, interval) + (finished ? 0 : 1);
}

/** What position p of a paged list shows; the loading row wins over the ad rule. */
export function pagedListPositionAt(
  position: number,
  itemCount: number,
  finished: boolean,
  interval: number = adInterval,
): ListPosition {
  if (!finished && itemCount > 0 && position === adListPositionCount(itemCount, interval)) {
    return { kind: 'loading' };
  }
  return adListPositionAt(position, interval);
}
