import type { StateSource } from './state_source';

/** Resolves with the first state delivered from now on that satisfies `accept`. */
export function waitForState<S>(source: StateSource<S>, accept: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const subscription = source.subscribe((state) => {
      if (!accept(state)) return;
      subscription.cancel();
      resolve(state);
    });
  });
}
