// Which positions of a vertical list of stacked rows a window onto it shows, from the rows'
// heights alone: no layout reads.

/** Positions `first` to `last`, both included; empty when `last < first`. */
export interface PositionRange {
  readonly first: number;
  readonly last: number;
}

export const emptyRange: PositionRange = { first: 0, last: -1 };

/**
 * The tops of `count` rows stacked from 0, and after them the total height: `offsets[p]` is where
 * row p starts, `offsets[count]` where the last one ends.
 */
export function stackOffsets(count: number, heightOf: (position: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let position = 0; position < count; position++) {
    offsets[position + 1] = (offsets[position] ?? 0) + heightOf(position);
  }
  return offsets;
}

/** The row that covers `y`: the last one starting at or above it (rows of no height skipped). */
function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((offsets[middle] ?? 0) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows that meet the band from `top` to `bottom`. */
export function rangeBetween(offsets: Float64Array, top: number, bottom: number): PositionRange {
  const count = offsets.length - 1;
  if (count <= 0 || bottom < top) return emptyRange;
  const first = rowAt(offsets, Math.max(0, top));
  let last = rowAt(offsets, Math.max(0, bottom));
  // Rows of no height that start right at the band's end (an empty ad slot) belong to it too.
  while (last + 1 < count && (offsets[last + 1] ?? 0) <= bottom) last++;
  return { first, last };
}

export function sameRange(a: PositionRange, b: PositionRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/**
 * How far the row at `y` among the rows stacked at `before` moved in `after`: the same rows, some
 * of them grown or shrunk since (or gone: the row past the end is where they end).
 */
export function movedBy(before: Float64Array, after: Float64Array, y: number): number {
  const position = rowAt(before, Math.max(0, y));
  const moved = Math.min(position, after.length - 1);
  return (after[moved] ?? 0) - (before[position] ?? 0);
}

/** How far beyond the view a window onto a list reaches, in pixels. */
export interface WindowMargins {
  /** Built ahead of the view, in the direction it scrolls. */
  readonly ahead: number;
  /** Kept behind the view. */
  readonly behind: number;
  /** The least kept beyond either edge of the view: when less is left, the window moves on. */
  readonly least: number;
}

/**
 * The window onto the rows at `offsets` for a view from `top` to `bottom`, moving in `direction`
 * (1 down, -1 up), when `shown` is shown. The window shown stays while it reaches `least` beyond
 * both edges of the view; then it moves on at once, to `ahead` beyond the view in the direction
 * of the scroll and `behind` it the other way. Rows therefore come and go a dozen at a time,
 * several frames apart, rather than one or two in every frame: the browser restyles, lays out,
 * paints and composites the whole list again for each change of the window, whatever its size.
 */
export function windowAround(
  offsets: Float64Array,
  top: number,
  bottom: number,
  direction: 1 | -1,
  margins: WindowMargins,
  shown: PositionRange,
): PositionRange {
  const needed = rangeBetween(offsets, top - margins.least, bottom + margins.least);
  if (needed.last < needed.first) return needed;
  if (shown.first <= needed.first && needed.last <= shown.last) return shown;
  const [before, after] =
    direction > 0 ? [margins.behind, margins.ahead] : [margins.ahead, margins.behind];
  return rangeBetween(offsets, top - before, bottom + after);
}

/**
 * The window `shown` grown by just the rows of the view from `top` to `bottom` that it lacks, for
 * rows that came into the view without a scroll (a page appended under it); undefined when the
 * window does not meet the view, which then needs placing afresh.
 */
export function grownToCover(
  offsets: Float64Array,
  top: number,
  bottom: number,
  shown: PositionRange,
): PositionRange | undefined {
  const needed = rangeBetween(offsets, top, bottom);
  if (needed.last < needed.first) return needed;
  if (shown.last < shown.first) return undefined;
  if (shown.last < needed.first - 1 || needed.last < shown.first - 1) return undefined;
  return { first: Math.min(shown.first, needed.first), last: Math.max(shown.last, needed.last) };
}
