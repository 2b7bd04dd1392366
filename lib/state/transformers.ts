/** The intake of one event registration: decides which events reach the handler, and when. */
export interface EventIntake<E> {
  add(event: E): void;
  /** Drops held events and stops timers; called when the holder closes. */
  close(): void;
}

/**
 * Builds the intake of one registration. `handle` queues an event for handling and resolves once
 * all of that event's states have been emitted (or the event was dropped by close).
 */
export type EventTransformer<E> = (handle: (event: E) => Promise<void>) => EventIntake<E>;

/** Every event is handled, one after another in arrival order. */
export function sequential<E>(): EventTransformer<E> {
  return (handle) => ({
    add: (event) => void handle(event),
    close: () => undefined,
  });
}

/**
 * An event is handled only after `ms` without a newer one, and older ones are dropped. Events that
 * arrive while this registration's event is being handled are held until it is done, then pass
 * the wait like any burst: only the last of them is handled, `ms` later.
 */
export function debounceSequential<E>(ms: number): EventTransformer<E> {
  return (handle) => {
    let latest: { readonly event: E } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let handling = false;
    let closed = false;

    const restartTimer = (): void => {
      clearTimeout(timer);
      timer = setTimeout(release, ms);
    };
    const release = (): void => {
      timer = undefined;
      const next = latest;
      latest = undefined;
      if (next === undefined || closed) return;
      handling = true;
      void handle(next.event).then(() => {
        handling = false;
        if (latest !== undefined && !closed) restartTimer();
      });
    };

    return {
      add(event) {
        if (closed) return;
        latest = { event };
        if (!handling) restartTimer();
      },
      close() {
        closed = true;
        latest = undefined;
        clearTimeout(timer);
      },
    };
  };
}
