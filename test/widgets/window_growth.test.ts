/*
 * Checks how the next range of rows is chosen from the range shown, the range wanted and the rows
 * in view. Both bounds are inclusive.
 */
import { emptyRange } from '../../lib/widgets/list_window';
import { growthWithinView } from '../../lib/widgets/window_growth';

describe('growthWithinView', () => {
  const range = (first: number, last: number) => ({ first, last });

  // The shown range stretches to cover the view but stays inside the wanted one: 15 to 27 with a
  // view ending at 29 grows to 29, not to 40.
  it.each([
    // At the end of a list of 28 positions (the loading row at 27 in view): a page comes.
    ['a page appended below the view', range(15, 27), range(15, 40), range(22, 29), range(15, 29)],
    ['new rows above the view', range(20, 30), range(12, 30), range(17, 25), range(17, 30)],
    [
      'the window moved down within what is shown',
      range(10, 30),
      range(14, 30),
      range(18, 26),
      range(14, 30),
    ],
    ['a shorter list', range(15, 27), range(10, 20), range(14, 20), range(14, 20)],
    ['rows in the view not shown yet', range(10, 20), range(10, 40), range(15, 25), range(10, 25)],
  ])('%s', (_, shown, wanted, view, expected) => {
    expect(growthWithinView(shown, wanted, view)).toEqual(expected);
  });

  // Joining 200 to 220 with the view would stretch the result to 12, so a distant range is
  // dropped.
  it.each([
    ['nothing shown yet', emptyRange],
    ['a window far from the one shown (a list replaced)', range(200, 220)],
  ])('starts from the view with %s', (_, shown) => {
    expect(growthWithinView(shown, range(0, 12), range(0, 8))).toEqual(range(0, 8));
  });
});
