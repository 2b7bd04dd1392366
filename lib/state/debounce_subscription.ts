import type { StateSource, Subscription } from './state_source';

/**
 * Follows `source`, passing a state on only after `ms` in which no further state arrived; the
 * states in between are dropped. Cancelling also drops a state still waiting.
 */
export function debounceSubscription<S>(
  source: StateSource<S>,
  ms: number,
  listener: (state: S) => void,
): Subscription {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = source.subscribe((state) => {
    clearTimeout(timer);
    timer = setTimeout(() => listener(state), ms);
  });
  return {
    cancel() {
      clearTimeout(timer);
      subscription.cancel();
    },
  };
}
