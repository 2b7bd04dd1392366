import { BlocBase } from './bloc_base';
import { sequential, type EventIntake, type EventTransformer } from './transformers';

/**
 * Emits states for the event being handled; ignored once that handling is over, was superseded
 * or the holder closed. `signal` aborts at that moment, so that the handler's requests end too.
 */
export type Emitter<S> = ((state: S) => void) & {
  readonly isDone: boolean;
  readonly signal: AbortSignal;
};

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<T> = abstract new (...args: never[]) => T;

interface Registration<E> {
  readonly eventType: EventClass<E>;
  readonly intake: EventIntake<E>;
}

/** One event's handling, queued or under way. */
interface Handling {
  readonly registration: object;
  readonly run: (handling: Handling) => Promise<void>;
  /** Resolves the promise `handle` gave the transformer. */
  readonly settle: () => void;
  readonly controller: AbortController;
}

/**
 * An event-driven state holder. Subclasses register one handler per event class with `on`; each
 * event passes its registration's transformer, then the events of the whole holder are handled one
 * at a time, so that one event's states are all emitted before the next event's handling starts.
 * A transformer may end the handling of its own events early (a newer event supersedes them):
 * their emitter is then done, their signal aborts, and the next event is handled at once.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly queue: Handling[] = [];
  private running: Handling | undefined;

  /** Queues an event; ignored after close. Throws when no handler is registered for its class. */
  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((entry) => event instanceof entry.eventType);
    if (matching.length === 0) {
      const eventName =
        (event as { constructor?: { name?: string } } | undefined)?.constructor?.name ??
        String(event);
      throw new Error(`${this.constructor.name}: no handler registered for ${eventName}`);
    }
    for (const entry of matching) entry.intake.add(event);
  }

  /** Whether an event's handling is under way (a request in flight, in practice). */
  protected get isHandling(): boolean {
    return this.running !== undefined;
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
    const registration = {};
    const transformer = options?.transformer ?? sequential<T>();
    const intake = transformer(
      (event) =>
        this.enqueue(registration, (handling) => this.runHandler(event, handler, handling)),
      () => this.cancel(registration),
    );
    // `add` passes only events that are instances of eventType, hence of T.
    this.registrations.push({ eventType, intake: intake as EventIntake<E> });
  }

  /** Drops queued events, ends the running one and pending transformer timers, then closes. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    for (const entry of this.registrations) entry.intake.close();
    for (const queued of this.queue.splice(0)) queued.settle();
    const running = this.running;
    this.running = undefined;
    running?.controller.abort();
    running?.settle();
    await super.close();
  }

  private enqueue(registration: object, run: (handling: Handling) => Promise<void>): Promise<void> {
    return new Promise((settle) => {
      this.queue.push({ registration, run, settle, controller: new AbortController() });
      this.handleNext();
    });
  }

  /** Ends the queued and running handling of one registration's events. */
  private cancel(registration: object): void {
    for (let index = this.queue.length - 1; index >= 0; index--) {
      const queued = this.queue[index];
      if (queued?.registration !== registration) continue;
      this.queue.splice(index, 1);
      queued.settle();
    }
    const running = this.running;
    if (running?.registration !== registration) return;
    running.controller.abort();
    this.finish(running);
  }

  private handleNext(): void {
    if (this.running !== undefined) return;
    const next = this.queue.shift();
    if (next === undefined) return;
    this.running = next;
    // Handling starts in a microtask, never inside the caller of `add`.
    void Promise.resolve()
      .then(() => next.run(next))
      .finally(() => this.finish(next));
  }

  /** The handling is over (or was ended early): the next event goes. Runs once per handling. */
  private finish(handling: Handling): void {
    if (this.running !== handling) return;
    this.running = undefined;
    handling.settle();
    this.handleNext();
  }

  private async runHandler<T extends E>(
    event: T,
    handler: EventHandler<T, S>,
    handling: Handling,
  ): Promise<void> {
    const { signal } = handling.controller;
    if (this.isClosed || signal.aborted) return;
    let done = false;
    const emit = ((state: S) => {
      if (!done && !signal.aborted) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || signal.aborted || this.isClosed });
    Object.defineProperty(emit, 'signal', { value: signal });
    try {
      await handler(event, emit);
    } catch (error) {
      // A superseded handler's failure (its request was aborted) is no fault. The signal may
      // abort while the handler is awaited, which the compiler's narrowing ignores.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      if (!signal.aborted) this.addError(error);
    } finally {
      done = true;
    }
  }
}
