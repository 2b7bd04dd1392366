/** The intake of one event registration: decides which events reach the handler, and when. */
export interface EventIntake<E> {
  add(event: E): void;
  /** Drops held events and stops timers; called when the holder closes. */
  close(): void;
}

/**
 * Builds the intake of one registration. `handle` queues an event for handling and resolves once
 * all of that event's states have been emitted (or its handling was ended early). `cancel` ends
 * the handling of this registration's queued and running events at once: their later states are
 * dropped and their requests aborted.
 */
export type EventTransformer<E> = (
  handle: (event: E) => Promise<void>,
  cancel: () => void,
) => EventIntake<E>;

/** Every event is handled, one after another in arrival order. */
export function sequential<E>(): EventTransformer<E> {
  return (handle) => ({
    add: (event) => void handle(event),
    close: () => undefined,
  });
}

/** Every event supersedes the one still being handled: only the newest one's answer counts. */
export function restartable<E>(): EventTransformer<E> {
  return (handle, cancel) => ({
    add(event) {
      cancel();
      void handle(event);
    },
    close: () => undefined,
  });
}

export interface DebounceOptions<E> {
  /**
   * Whether `incoming` takes the place of `waiting`, the event still in its wait; when not,
   * `incoming` is dropped. By default the newer event always wins.
   */
  readonly replaces?: (waiting: E, incoming: E) => boolean;
  /**
   * Whether `event`, once its wait is over, ends the handling under way instead of waiting for
   * it. By default it waits.
   */
  readonly supersedes?: (event: E) => boolean;
}

/**
 * The registration's first event is handled at once. After it, an event is handled only after
 * `ms` without a newer one, and older ones are dropped. An event whose wait ends while another is
 * being handled either supersedes it (see `supersedes`) or is held until that handling is done and
 * then waits `ms` again, like any burst: only the last of them is handled.
 */
export function debounceSequential<E>(
  ms: number,
  options: DebounceOptions<E> = {},
): EventTransformer<E> {
  const replaces = options.replaces ?? (() => true);
  const supersedes = options.supersedes ?? (() => false);
  return (handle, cancel) => {
    let latest: { readonly event: E } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The handling under way, if any; a superseded one ends without clearing a newer one.
    let current: Promise<void> | undefined;
    let first = true;
    let closed = false;

    const restartTimer = (): void => {
      clearTimeout(timer);
      timer = setTimeout(release, ms);
    };
    const start = (event: E): void => {
      const handling = handle(event);
      current = handling;
      void handling.then(() => {
        if (current !== handling) return;
        current = undefined;
        if (latest !== undefined && !closed) restartTimer();
      });
    };
    const release = (): void => {
      timer = undefined;
      const next = latest;
      if (next === undefined || closed) return;
      if (current !== undefined) {
        // Held until the handling under way is done, unless it takes that one's place.
        if (!supersedes(next.event)) return;
        cancel();
      }
      latest = undefined;
      start(next.event);
    };

    return {
      add(event) {
        if (closed) return;
        if (first) {
          first = false;
          start(event);
          return;
        }
        if (latest !== undefined && !replaces(latest.event, event)) return;
        latest = { event };
        restartTimer();
      },
      close() {
        closed = true;
        latest = undefined;
        clearTimeout(timer);
      },
    };
  };
}
