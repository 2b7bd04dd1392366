/** Differences below this are the browser's rounding, not a new height. */
const tolerance = 0.5;

/**
 * The heights of a list's rows: measured ones by position, the others as known before they are
 * built when the caller knows (an ad slot built empty until its ad has come), else assumed to be as tall as the row of their kind measured last (or, before any, as given). A row
 * of no height (an ad slot still without its ad) says nothing of the others. Rows of a kind that
 * `opens` to one full height (an ad slot growing as its ad comes) are assumed as tall as the
 * tallest measured: a slot caught halfway open says nothing of the others either.
 */
export class RowHeights<Kind extends string> {
  private readonly measured = new Map<number, { readonly kind: Kind; readonly height: number }>();
  private readonly typical = new Map<Kind, number>();

  constructor(
    private readonly assumed: Readonly<Record<Kind, number>>,
    private readonly opens: readonly Kind[] = [],
  ) {}

  /** The row's height: measured, else `known` (its height as built now), else assumed. */
  of(position: number, kind: Kind, known?: number): number {
    const row = this.measured.get(position);
    if (row?.kind === kind) return row.height;
    return known ?? this.typicalOf(kind);
  }

  /**
   * Records a measured height, against the row's height `known` before it was measured; true
   * when it changes where rows go (else it keeps none).
   */
  measure(position: number, kind: Kind, height: number, known?: number): boolean {
    const typical = this.learnedFrom(kind, height);
    const moves =
      Math.abs(height - this.of(position, kind, known)) >= tolerance ||
      (typical !== undefined && Math.abs(typical - this.typicalOf(kind)) >= tolerance);
    if (!moves) return false;
    this.measured.set(position, { kind, height });
    if (typical !== undefined) this.typical.set(kind, typical);
    return true;
  }

  /** The typical height of `kind` once `height` has been measured; undefined when unchanged. */
  private learnedFrom(kind: Kind, height: number): number | undefined {
    if (height <= 0) return undefined;
    if (!this.opens.includes(kind)) return height;
    const tallest = this.typical.get(kind);
    return tallest === undefined || height > tallest ? height : undefined;
  }

  private typicalOf(kind: Kind): number {
    return this.typical.get(kind) ?? this.assumed[kind];
  }
}
