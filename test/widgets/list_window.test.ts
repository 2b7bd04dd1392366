/*
 * Checks the arithmetic and bookkeeping behind a windowed list. Row heights, measured or assumed,
 * are stacked into offsets; from these come the rows to mount around the view and the distance to
 * shift when rows above it change height. Recycled keys then let a row that scrolls in take over
 * the cell of one that left. The tests use small lists with round heights, so that the expected
 * positions can be worked out by hand.
 */
import {
  grownToCover,
  movedBy,
  rangeBetween,
  stackOffsets,
  windowAround,
} from '../../lib/widgets/list_window';
import { RecycledKeys } from '../../lib/widgets/recycled_keys';
import { RowHeights } from '../../lib/widgets/row_heights';

describe('rangeBetween', () => {
  // Rows of 10, an empty ad slot at 3, a row of 30 at 5: tops 0 10 20 30 30 40 70 80.
  const heights = [10, 10, 10, 0, 10, 30, 10, 10];
  // The empty slot at 3 shares its top, 30, with row 4, which is what makes the edge cases below
  // interesting.
  const offsets = stackOffsets(heights.length, (position) => heights[position] ?? 0);

  // A row starting exactly at the band's bottom is included, one ending exactly at its top is not:
  // 10 to 20 gives rows 1 and 2 but not row 0. A band ending at 30 takes in both rows that start
  // there, hence 4. Bands outside the list are clamped to its nearest row.
  it.each([
    ['the band inside one row', 12, 18, 1, 1],
    ['a band from a row’s top to the next one’s', 10, 20, 1, 2],
    ['an empty slot where the band ends', 0, 30, 0, 4],
    ['the tall row under the whole band', 45, 65, 5, 5],
    ['a band above the list', -50, -20, 0, 0],
    ['a band past the end', 200, 300, 7, 7],
  ])('%s', (_, top, bottom, first, last) => {
    expect(rangeBetween(offsets, top, bottom)).toEqual({ first, last });
  });

  it('is empty for a list without rows', () => {
    const range = rangeBetween(
      stackOffsets(0, () => 10),
      0,
      100,
    );
    // An empty range is expressed as last before first, so a loop from first to last runs zero
    // times.
    expect(range.last).toBeLessThan(range.first);
  });
});

describe('windowAround', () => {
  // 100 rows of 10; a view of rows 15–24.
  const offsets = stackOffsets(100, () => 10);
  // The wide margin lies in the direction of travel. Moving down, the band is 150 - 20 = 130 to
  // 250 + 50 = 300, rows 13 to 30; moving up, it is 100 to 270, rows 10 to 27.
  const margins = { ahead: 50, behind: 20, least: 10 };
  const view = [150, 250] as const;

  // Rows 10 to 25 end at 260, just the least margin of 10 below the view, and that already counts
  // as short. A shown range of 0 to -1 means nothing is placed yet.
  it.each([
    ['keeps a window that still reaches the least margin', { first: 10, last: 40 }, 1, null],
    ['moves on far ahead once the rows below run short', { first: 10, last: 25 }, 1, [13, 30]],
    ['moves on far ahead upwards too', { first: 15, last: 40 }, -1, [10, 27]],
    ['places a window afresh', { first: 0, last: -1 }, 1, [13, 30]],
  ] as const)('%s', (_, shown, direction, placed) => {
    const window = windowAround(offsets, view[0], view[1], direction, margins, shown);
    // A window that still suffices must come back as the same object, not merely an equal one, so
    // a caller can tell by identity that nothing moved.
    if (placed === null) expect(window).toBe(shown);
    else expect(window).toEqual({ first: placed[0], last: placed[1] });
  });

  it('is empty for a list without rows, whatever was shown', () => {
    const window = windowAround(
      stackOffsets(0, () => 10),
      0,
      100,
      1,
      margins,
      {
        first: 3,
        last: 9,
      },
    );
    expect(window.last).toBeLessThan(window.first);
  });
});

describe('grownToCover', () => {
  // 100 rows of 10; a view of rows 15–25 (25 starting right at its bottom).
  const offsets = stackOffsets(100, () => 10);

  // The result joins the shown window with the view's rows and adds no margins: 10 to 21 joined
  // with 15 to 25 gives 10 to 25. Without any overlap there is nothing to grow, and the result is
  // undefined.
  it.each([
    ['gains only the rows of a page appended under the view', { first: 10, last: 21 }, [10, 25]],
    ['keeps a window that covers the view', { first: 10, last: 40 }, [10, 40]],
    ['gains rows above the view too', { first: 18, last: 40 }, [15, 40]],
    ['places afresh a window not shown yet', { first: 0, last: -1 }, null],
    ['places afresh a window apart from the view', { first: 0, last: 5 }, null],
  ] as const)('%s', (_, shown, grown) => {
    const window = grownToCover(offsets, 150, 250, shown);
    if (grown === null) expect(window).toBeUndefined();
    else expect(window).toEqual({ first: grown[0], last: grown[1] });
  });
});

describe('movedBy', () => {
  type Kind = 'item' | 'ad';
  // 40 positions, an ad slot at every tenth.
  const kindOf = (position: number): Kind => (position % 10 === 9 ? 'ad' : 'item');
  const offsetsOf = (heights: RowHeights<Kind>) =>
    stackOffsets(40, (position) => heights.of(position, kindOf(position)));

  it('follows the row at the view’s top as rows above it change, measured or not', () => {
    const heights = new RowHeights<Kind>({ item: 70, ad: 0 }, ['ad']);
    heights.measure(24, 'item', 76);
    heights.measure(25, 'item', 76);
    const before = offsetsOf(heights);
    // An ad slot above opens: every slot not measured yet is now assumed open too, and every row
    // not measured yet as tall as the last one measured.
    heights.measure(19, 'ad', 60);
    heights.measure(30, 'item', 80);
    const after = offsetsOf(heights);
    // Before, 23 items of 76 lie above row 25, 1748 in all. After, 22 items assumed at 80, one
    // measured at 76 and two slots of 60 make 1956, so the row moves by 208.
    const moved = (after[25] ?? 0) - (before[25] ?? 0);
    expect(moved).toBeGreaterThan(60);
    // A view top 20 into row 25 still anchors on that row.
    expect(movedBy(before, after, (before[25] ?? 0) + 20)).toBe(moved);
  });

  it('follows the row after an empty slot, so that the slot opening pushes the view down', () => {
    const heights = new RowHeights<Kind>({ item: 70, ad: 0 }, ['ad']);
    const before = offsetsOf(heights);
    heights.measure(9, 'ad', 60);
    // Nine items of 70 put both the empty slot and row 10 at 630. Following row 10, which moves to
    // 690, gives 60; following the slot itself would give 0.
    expect(movedBy(before, offsetsOf(heights), before[9] ?? 0)).toBe(60);
  });

  it('keeps a list scrolled to its top there, and takes a row gone to the end', () => {
    const before = stackOffsets(3, () => 10);
    // A negative scroll position is the overscroll above the top: row 0 grows by 40, yet the view
    // must not move.
    expect(
      movedBy(
        before,
        stackOffsets(3, (position) => (position === 0 ? 50 : 10)),
        -8,
      ),
    ).toBe(0);
    // The view stood in row 2, whose top was 20. The new list has one row and ends at 10, so the
    // shift is 10 - 20 = -10.
    expect(
      movedBy(
        before,
        stackOffsets(1, () => 10),
        25,
      ),
    ).toBe(-10);
  });
});

describe('RecycledKeys', () => {
  const kindOf = (position: number) => (position % 10 === 0 && position > 0 ? 'ad' : 'item');
  // Spare cells are left out, since they are mounted but show no current row.
  const keysOf = (cells: { key: string; position: number; spare: boolean }[]) =>
    new Map(cells.filter((cell) => !cell.spare).map((cell) => [cell.position, cell.key]));
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);

  it('keeps the keys of rows still shown and gives the key of a row gone to the row come in', () => {
    const keys = new RecycledKeys();
    const before = keysOf(keys.cellsFor(range(1, 5), kindOf, 100));
    const cells = keys.cellsFor(range(2, 6), kindOf, 100);
    const after = keysOf(cells);
    for (const position of range(2, 5)) expect(after.get(position)).toBe(before.get(position));
    expect(after.get(6)).toBe(before.get(1));
    // The cells keep their order: the reused one stays first.
    expect(cells.map((cell) => cell.key)).toEqual([...before.values()]);
  });

  it('recycles rows only into rows and ad slots only into ad slots, keeping spares', () => {
    const keys = new RecycledKeys();
    const first = keysOf(keys.cellsFor(range(8, 10), kindOf, 100));
    const cells = keys.cellsFor(range(11, 13), kindOf, 100);
    const second = keysOf(cells);
    // Positions 8 and 9 leave two item cells for three new rows, so the third gets a new key.
    expect(new Set(second.values())).toEqual(new Set([first.get(8), first.get(9), 'item-3']));
    // The ad slot's cell waits, mounted, for the next ad slot.
    expect(cells.find((cell) => cell.spare)?.key).toBe(first.get(10));
    expect(keysOf(keys.cellsFor([20], kindOf, 100)).get(20)).toBe(first.get(10));
  });

  it('drops the spare of a position another kind now takes: the loading row’s, once a page came', () => {
    const keys = new RecycledKeys<'item' | 'loading'>();
    // Position 25 is the loading row of a list of 26 and an ordinary item once the list has 52. A
    // loading cell kept as a spare there would put two cells on one position.
    keys.cellsFor(range(20, 25), (position) => (position === 25 ? 'loading' : 'item'), 26);
    const cells = keys.cellsFor(
      range(21, 26),
      (position) => (position === 51 ? 'loading' : 'item'),
      52,
    );
    expect(cells.filter((cell) => cell.position === 25)).toHaveLength(1);
    expect(cells.find((cell) => cell.position === 25)?.kind).toBe('item');
  });

  it('drops spares past the end of a shorter list', () => {
    const keys = new RecycledKeys();
    // Position 50 is an ad slot, so neither item row 0 nor 1 can take over its cell, and it would
    // linger beyond the new end at 20.
    keys.cellsFor(range(50, 52), kindOf, 100);
    const cells = keys.cellsFor(range(0, 1), kindOf, 20);
    expect(cells.every((cell) => cell.position < 20)).toBe(true);
    expect(new Set(cells.map((cell) => cell.key)).size).toBe(cells.length);
  });
});

describe('RowHeights', () => {
  it('assumes unmeasured rows as tall as the last measured row of their kind, not an empty one', () => {
    // The result of measure tells whether the height differs from the one in use so far, so a slot
    // measured at 0 still reports a change while 60 was assumed for it.
    const heights = new RowHeights({ item: 70, ad: 0 });
    expect(heights.of(4, 'item')).toBe(70);
    expect(heights.measure(1, 'item', 76)).toBe(true);
    expect(heights.of(4, 'item')).toBe(76);
    expect(heights.measure(10, 'ad', 60)).toBe(true);
    expect(heights.measure(20, 'ad', 0)).toBe(true);
    expect(heights.of(30, 'ad')).toBe(60);
    expect(heights.measure(40, 'ad', 30)).toBe(true);
    expect(heights.of(30, 'ad')).toBe(30);
    // The same height again moves nothing; a position that changed kind is not its old height.
    expect(heights.measure(1, 'item', 76.2)).toBe(false);
    expect(heights.of(10, 'item')).toBe(76);
    expect(heights.of(1, 'item')).toBe(76);
  });

  it('assumes rows that open as tall as the tallest measured, not one caught halfway open', () => {
    // Kinds named in the second argument use the tallest measured height as their assumption, so
    // later readings of 24 and 0 leave it at 60.
    const heights = new RowHeights<'item' | 'ad'>({ item: 70, ad: 0 }, ['ad']);
    expect(heights.measure(10, 'ad', 12)).toBe(true);
    expect(heights.of(30, 'ad')).toBe(12);
    expect(heights.measure(10, 'ad', 60)).toBe(true);
    expect(heights.measure(20, 'ad', 24)).toBe(true);
    expect(heights.measure(20, 'ad', 0)).toBe(true);
    expect(heights.of(20, 'ad')).toBe(0);
    expect(heights.of(30, 'ad')).toBe(60);
    expect(heights.measure(30, 'ad', 60)).toBe(false);
  });

  it('takes the height known for a row not measured yet over the one assumed', () => {
    const heights = new RowHeights<'item' | 'ad'>({ item: 70, ad: 0 }, ['ad']);
    expect(heights.measure(10, 'ad', 60)).toBe(true);
    // Built empty, or with its ad already there, not as tall as the tallest measured.
    expect(heights.of(30, 'ad', 0)).toBe(0);
    expect(heights.of(20, 'ad', 60)).toBe(60);
    // A slot built empty moves nothing as it is measured; its ad opening it does.
    expect(heights.measure(30, 'ad', 0, 0)).toBe(false);
    // The last argument is the height known beforehand, and the measured height is compared with
    // that: 0 against 0 is no change, 30 against 0 is one.
    expect(heights.measure(30, 'ad', 30, 0)).toBe(true);
    expect(heights.of(30, 'ad', 0)).toBe(30);
  });
});
