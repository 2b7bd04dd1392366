/** One cell of a recycling list: the React key it keeps while it shows `position`. */
export interface RecycledCell<Kind extends string> {
  readonly key: string;
  readonly position: number;
  readonly kind: Kind;
  /** Not wanted now: kept, out of the way, for the next row of its kind. */
  readonly spare: boolean;
}

/**
 * Hands out the keys of a recycling list's cells. A position still shown keeps its key; the key
 * of a position that left goes to one that came in, of the same kind only, so that its views are
 * reused rather than torn down and built anew; keys not needed for a while are kept as spares
 * rather than dropped. The cells come in the order their keys were first made, which stays put,
 * so that their views are never moved among their siblings.
 */
export class RecycledKeys<Kind extends string> {
  /** Every cell, in the order its key was made. */
  private readonly cells = new Map<string, { position: number; kind: Kind; spare: boolean }>();
  private readonly keyAt = new Map<number, string>();
  private made = 0;

  /** The cells for the wanted positions of a list of `count`, and the spares still in it. */
  cellsFor(
    positions: Iterable<number>,
    kindOf: (position: number) => Kind,
    count: number,
  ): RecycledCell<Kind>[] {
    const wanted = new Map<number, Kind>();
    for (const position of positions) wanted.set(position, kindOf(position));
    for (const [position, key] of this.keyAt) {
      const cell = this.cells.get(key);
      if (cell === undefined || wanted.get(position) === cell.kind) continue;
      cell.spare = true;
      this.keyAt.delete(position);
    }
    for (const [position, kind] of wanted) {
      if (this.keyAt.has(position)) continue;
      const key = this.spareFor(position, kind) ?? `${kind}-${this.made++}`;
      this.cells.set(key, { position, kind, spare: false });
      this.keyAt.set(position, key);
    }
    // A spare past the end would make the list scroll further than its rows, and one whose
    // position another cell now shows (the loading row's, once a page has come) would show it twice.
    for (const [key, cell] of this.cells) {
      if (cell.spare && (cell.position >= count || wanted.has(cell.position))) {
        this.cells.delete(key);
      }
    }
    return Array.from(this.cells, ([key, cell]) => ({ key, ...cell }));
  }

  /** A spare of this kind, the one that showed `position` if there is one. */
  private spareFor(position: number, kind: Kind): string | undefined {
    let found: string | undefined;
    for (const [key, cell] of this.cells) {
      if (!cell.spare || cell.kind !== kind) continue;
      if (cell.position === position) return key;
      found ??= key;
    }
    return found;
  }
}
