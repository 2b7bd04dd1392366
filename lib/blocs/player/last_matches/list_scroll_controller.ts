/** Where a scrolling list stands: how far it is scrolled and how far it can be. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/**
 * The scroll position of one list, fed by the list view as it scrolls, for listeners that react
 * to it. Released with its owner; a released controller ignores positions and listeners.
 */
export class ListScrollController {
  private current: ScrollPosition = { offset: 0, maxScrollExtent: 0 };
  private readonly listeners = new Set<(position: ScrollPosition) => void>();
  private disposed = false;

  get position(): ScrollPosition {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the list view on every scroll movement. */
  update(position: ScrollPosition): void {
    if (this.disposed) return;
    this.current = position;
    for (const listener of [...this.listeners]) listener(position);
  }

  /** Follows the scroll movements; the result stops following. */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
