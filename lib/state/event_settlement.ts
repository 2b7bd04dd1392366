import type { StateSource } from './state_source';

/** The states of a holder from now on, and when the event just added is over. */
export interface FetchHandle<S> extends StateSource<S> {
  /**
   * Resolves once the holder has handled the event (whatever states it emitted, also none after a
   * failure), dropped it in favour of a later one, or closed.
   */
  readonly settled: Promise<void>;
}

/**
 * Tells whoever added an event when its handling is over. Events are handled in the order they
 * were added, and a transformer only ever drops older ones, so the end of one event's handling
 * settles it and every event added before it.
 */
export class EventSettlement<E extends object> {
  private readonly sequence = new WeakMap<E, number>();
  private waiting: { readonly at: number; readonly resolve: () => void }[] = [];
  private added = 0;
  private closed = false;

  /** Call before adding `event`; the promise resolves when it is settled. */
  track(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const at = ++this.added;
    this.sequence.set(event, at);
    return new Promise((resolve) => this.waiting.push({ at, resolve }));
  }

  /** Call when the handling of `event` is over, failed or not. */
  settle(event: E): void {
    const at = this.sequence.get(event);
    if (at === undefined) return;
    const due = this.waiting.filter((entry) => entry.at <= at);
    this.waiting = this.waiting.filter((entry) => entry.at > at);
    for (const entry of due) entry.resolve();
  }

  /** The holder closed: nothing more will be handled. */
  settleAll(): void {
    this.closed = true;
    for (const entry of this.waiting.splice(0)) entry.resolve();
  }
}
