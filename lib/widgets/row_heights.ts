/** Differences below this are the browser's rounding, not a new height. */
const tolerance = 0.5;

/**
 * The heights of a list's rows: measured ones by position, the others assumed to be as tall as
 * the row of their kind measured last (or, before any, as given). A row of no height (an ad slot
 * still without its ad) says nothing of the others.
 */
export class RowHeights<Kind extends string> {
  private readonly measured = new Map<number, { readonly kind: Kind; readonly height: number }>();
  private readonly typical = new Map<Kind, number>();

  constructor(private readonly assumed: Readonly<Record<Kind, number>>) {}

  of(position: number, kind: Kind): number {
    const row = this.measured.get(position);
    if (row?.kind === kind) return row.height;
    return this.typicalOf(kind);
  }

  /** Records a measured height; true when it changes where rows go (else it keeps none). */
  measure(position: number, kind: Kind, height: number): boolean {
    const moves =
      Math.abs(height - this.of(position, kind)) >= tolerance ||
      (height > 0 && Math.abs(height - this.typicalOf(kind)) >= tolerance);
    if (!moves) return false;
    this.measured.set(position, { kind, height });
    if (height > 0) this.typical.set(kind, height);
    return true;
  }

  private typicalOf(kind: Kind): number {
    return this.typical.get(kind) ?? this.assumed[kind];
  }
}
