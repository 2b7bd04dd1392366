/**
 * Where a page of results lies in the whole list. A plain frozen record, so that value
 * comparison of states sees two pages with equal fields as equal.
 */
export interface Page {
  readonly start: number;
  readonly count: number;
}

export function createPage(start: number, count: number): Page {
  return Object.freeze({ start, count });
}

/** A page together with the records it holds. */
export type Paged<T> = readonly [Page, readonly T[]];
