/** What a resize observer reported: the view's new height, the cells' new heights. */
export interface ReportedSizes<Kind extends string> {
  readonly viewHeight?: number;
  readonly cells: readonly { position: number; kind: Kind; height: number }[];
}

/**
 * Watches the size of a scrolling box and of the cells in it, with one resize observer: it
 * reports after the browser's layout, so nothing forces one. Cells are told apart by the position
 * they show now.
 */
export class CellSizes<Kind extends string> {
  private readonly shown = new Map<Element, { position: number; kind: Kind }>();
  private observer: ResizeObserver | undefined;

  start(box: Element, report: (sizes: ReportedSizes<Kind>) => void): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver((entries) => {
      let viewHeight: number | undefined;
      const cells: { position: number; kind: Kind; height: number }[] = [];
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === box) viewHeight = entry.contentRect.height;
        const cell = this.shown.get(entry.target);
        if (cell !== undefined) cells.push({ ...cell, height });
      }
      report({ viewHeight, cells });
    });
    this.observer.observe(box);
    for (const cell of this.shown.keys()) this.observer.observe(cell);
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  /** Starts watching `cell`, now showing `position`: its size is reported once, changed or not. */
  watch(cell: Element, position: number, kind: Kind): void {
    this.shown.set(cell, { position, kind });
    this.observer?.unobserve(cell);
    this.observer?.observe(cell);
  }

  unwatch(cell: Element): void {
    this.shown.delete(cell);
    this.observer?.unobserve(cell);
  }
}
