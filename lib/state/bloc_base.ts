import { valueEquals } from './equatable';
import { reportHolderError } from './holder_error_reporter';
import type { StateHolder, Subscription } from './state_source';

interface ListenerEntry<S> {
  readonly listener: (state: S) => void;
}

/** The state, emission and delivery rules shared by Cubit and Bloc. */
export abstract class BlocBase<S> implements StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<ListenerEntry<S>>();
  private lastDelivery: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Follows the states delivered from now on (not the current one). */
  subscribe(listener: (state: S) => void): Subscription {
    if (this.closed) return { cancel: () => undefined };
    const entry = { listener };
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /**
   * Makes `state` current at once and delivers it to subscribers in a microtask. Ignored after
   * close; a state equal to the current one is dropped, except for the holder's first emission.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    // A real microtask, not queueMicrotask: fake timers in tests must not hold deliveries back.
    this.lastDelivery = Promise.resolve().then(() => this.deliver(state));
  }

  /** Hands an error to the error hook and to the application's error reporter. */
  protected addError(error: unknown): void {
    this.onError(error, error instanceof Error ? error.stack : undefined);
    reportHolderError(error);
  }

  /** Error hook: called with every error raised while handling an event. Does nothing here. */
  protected onError(_error: unknown, _stack?: string): void {}

  /** Ends the holder: later emits are ignored; states already emitted are still delivered. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.lastDelivery;
    this.listeners.clear();
  }

  private deliver(state: S): void {
    for (const entry of [...this.listeners]) {
      // A listener cancelled by an earlier one in this round receives nothing more.
      if (!this.listeners.has(entry)) continue;
      try {
        entry.listener(state);
      } catch (error) {
        reportHolderError(error);
      }
    }
  }
}
