/*
 * Checks how list positions map to items, ads and a trailing loading row, and that the position
 * counts agree with that mapping. Paged lists are expanded into all their positions, then compared
 * with worked examples and with rules tried on generated sizes.
 */
import fc from 'fast-check';

import {
  adListPositionAt,
  adListPositionCount,
  pagedListPositionAt,
  pagedListPositionCount,
  type ListPosition,
} from '../../lib/widgets/ad_positions';

function pagedPositions(itemCount: number, finished: boolean): ListPosition[] {
  return Array.from({ length: pagedListPositionCount(itemCount, finished) }, (_, p) =>
    pagedListPositionAt(p, itemCount, finished),
  );
}

const ad = (position: number): ListPosition => ({ kind: 'ad', position });
const item = (index: number): ListPosition => ({ kind: 'item', index });
const loading: ListPosition = { kind: 'loading' };

describe('ad position rule', () => {
  // Each row has the item count, whether the list is finished, the expected number of positions
  // and a few of them spelt out. With 25 items, finished, ads take positions 10 and 20, making 27
  // positions, and the last, 26, shows item 26 - 2 = 24.
  it.each<[number, boolean, number, Record<number, ListPosition>]>([
    [0, true, 0, {}],
    [0, false, 0, {}],
    [9, false, 10, { 8: item(8), 9: loading }],
    [9, true, 9, { 8: item(8) }],
    [10, true, 11, { 9: item(9), 10: ad(10) }],
    [10, false, 12, { 10: ad(10), 11: loading }],
    [19, false, 21, { 19: item(18), 20: loading }],
    [25, true, 27, { 10: ad(10), 11: item(10), 20: ad(20), 26: item(24) }],
    [25, false, 28, { 10: ad(10), 20: ad(20), 26: item(24), 27: loading }],
    [29, true, 32, { 29: item(27), 30: ad(30), 31: item(28) }],
    [29, false, 33, { 30: ad(30), 31: item(28), 32: loading }],
    [75, true, 83, { 80: ad(80), 81: item(73), 82: item(74) }],
    [75, false, 84, { 82: item(74), 83: loading }],
  ])('%i items, finished %s: %i positions', (itemCount, finished, count, expected) => {
    const positions = pagedPositions(itemCount, finished);
    expect(positions).toHaveLength(count);
    for (const [position, what] of Object.entries(expected)) {
      expect(positions[Number(position)]).toEqual(what);
    }
    // The plain list has no loading row, so an unfinished count is one too high: 28 becomes 27 for
    // 25 items. An empty list has no such row to take off, hence the floor at 0.
    expect(adListPositionCount(itemCount)).toBe(finished ? count : Math.max(0, count - 1));
  });

  it('a finished list never shows the loading row', () => {
    for (let n = 0; n < 200; n++) {
      expect(pagedPositions(n, true).some((p) => p.kind === 'loading')).toBe(false);
    }
  });

  it('gives every item exactly one position, ads at multiples of the interval', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1200 }), fc.boolean(), (itemCount, finished) => {
        const positions = pagedPositions(itemCount, finished);
        const items = positions.flatMap((p) => (p.kind === 'item' ? [p.index] : []));
        // Comparing the whole sequence catches a missing, repeated or misplaced item alike.
        expect(items).toEqual(Array.from({ length: itemCount }, (_, i) => i));
        positions.forEach((p, index) => {
          // 0 is a multiple of 10 as well, so the index check is what rules out an ad at the very
          // top.
          if (p.kind === 'ad') expect(p.position % 10 === 0 && index >= 1).toBe(true);
        });
        // An unfinished list without items has no positions at all, so it has no last row to
        // check.
        if (!finished && itemCount > 0) expect(positions.at(-1)).toEqual(loading);
      }),
    );
  });

  // Items 0 to 9 fill the positions before the ad at 10; positions 11 to 19 then hold items 10 to
  // 18, nine of them, before the ad at 20.
  it('ad slots follow the first ten items, then every nine', () => {
    expect([0, 9, 10, 11, 19, 20].map((p) => adListPositionAt(p))).toEqual([
      item(0),
      item(9),
      ad(10),
      item(10),
      item(18),
      ad(20),
    ]);
  });
});
