import { BlocBase } from './bloc_base';
import { sequential, type EventIntake, type EventTransformer } from './transformers';

/** Emits states for the event being handled; ignored once that handling is over or the holder closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<T> = abstract new (...args: never[]) => T;

interface Registration<E> {
  readonly eventType: EventClass<E>;
  readonly intake: EventIntake<E>;
}

interface QueuedEvent {
  readonly run: () => Promise<void>;
  readonly settle: () => void;
}

/**
 * An event-driven state holder. Subclasses register one handler per event class with `on`; each
 * event passes its registration's transformer, then the events of the whole holder are handled one
 * at a time, so that one event's states are all emitted before the next event's handling starts.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly queue: QueuedEvent[] = [];
  private handling = false;

  /** Queues an event; ignored after close. Throws when no handler is registered for its class. */
  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((entry) => event instanceof entry.eventType);
    if (matching.length === 0) {
      const eventName = (event as object | undefined)?.constructor?.name ?? String(event);
      throw new Error(`${this.constructor.name}: no handler registered for ${eventName}`);
    }
    for (const entry of matching) entry.intake.add(event);
  }

  /** Registers the handler of one event class (subclasses included); at most once per class. */
  protected on<T extends E>(
    eventType: EventClass<T>,
    handler: EventHandler<T, S>,
    options?: { transformer?: EventTransformer<T> },
  ): void {
    if (this.registrations.some((entry) => entry.eventType === eventType)) {
      throw new Error(`${this.constructor.name}: ${eventType.name} already has a handler`);
    }
    const transformer = options?.transformer ?? sequential<T>();
    const intake = transformer((event) => this.enqueue(() => this.runHandler(event, handler)));
    // `add` passes only events that are instances of eventType, hence of T.
    this.registrations.push({ eventType, intake: intake as EventIntake<E> });
  }

  /** Drops queued events and pending transformer timers, then closes like every holder. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    for (const entry of this.registrations) entry.intake.close();
    for (const queued of this.queue.splice(0)) queued.settle();
    await super.close();
  }

  private enqueue(run: () => Promise<void>): Promise<void> {
    return new Promise((settle) => {
      this.queue.push({ run, settle });
      this.handleNext();
    });
  }

  private handleNext(): void {
    if (this.handling) return;
    const next = this.queue.shift();
    if (next === undefined) return;
    this.handling = true;
    // Handling starts in a microtask, never inside the caller of `add`.
    void Promise.resolve()
      .then(next.run)
      .finally(() => {
        this.handling = false;
        next.settle();
        this.handleNext();
      });
  }

  private async runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Promise<void> {
    if (this.isClosed) return;
    let done = false;
    const emit = ((state: S) => {
      if (!done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      await handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      done = true;
    }
  }
}
