import type { PositionRange } from './list_window';

/**
 * The part of the `wanted` window to build at once when the rows change under a list that shows
 * `shown` (a page appended, rows measured): it shrinks to `wanted` straight away, but grows past
 * what is shown only as far as the rows in `view`. The margins beyond the view are for scrolling
 * ahead and can follow a frame later, so that the frame showing the change draws only what is
 * seen. A window that no longer meets what is shown (a list replaced) starts from the view.
 */
export function growthWithinView(
  shown: PositionRange,
  wanted: PositionRange,
  view: PositionRange,
): PositionRange {
  const meets =
    shown.first <= shown.last && shown.first <= wanted.last && wanted.first <= shown.last;
  if (!meets) return view;
  return {
    first: wanted.first < shown.first ? Math.min(shown.first, view.first) : wanted.first,
    last: wanted.last > shown.last ? Math.max(shown.last, view.last) : wanted.last,
  };
}
