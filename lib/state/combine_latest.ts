import type { StateSource, Subscription } from './state_source';

export type StatesOf<T extends readonly StateSource<unknown>[]> = {
  readonly [K in keyof T]: T[K] extends StateSource<infer S> ? S : never;
};

/**
 * Follows several sources at once: each time any of them delivers a state, `listener` gets the
 * latest delivered state of every source, once each has delivered at least one since subscribing.
 */
export function combineLatest<const T extends readonly StateSource<unknown>[]>(
  sources: T,
  listener: (states: StatesOf<T>) => void,
): Subscription {
  const latest: unknown[] = sources.map(() => undefined);
  const delivered = sources.map(() => false);
  const subscriptions = sources.map((source, index) =>
    source.subscribe((state) => {
      latest[index] = state;
      delivered[index] = true;
      if (delivered.every(Boolean)) listener([...latest] as unknown as StatesOf<T>);
    }),
  );
  return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}
