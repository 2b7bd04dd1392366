/**
 * Position of a horizontal pager, in pages (1.5 is halfway between the second and third page);
 * undefined until the pager has been laid out.
 */
export class PagerController {
  private current: number | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly initialPage = 0) {}

  get page(): number | undefined {
    return this.current;
  }

  /** Called by the pager view as it moves. */
  setPage(page: number): void {
    if (this.disposed || page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
