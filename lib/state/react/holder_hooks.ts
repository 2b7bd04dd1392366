import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from '../state_source';
import { Token, type ProviderKey, type Reader } from './provider_key';
import { useReader } from './provider_scope';

/** A holder given directly (dialogs outside the screen's scopes) or the key to look it up by. */
export type HolderRef<H extends StateHolder<unknown>> = H | ProviderKey<H>;

export type StateOf<H> = H extends StateHolder<infer S> ? S : never;

type HolderOf<R> = R extends abstract new (...args: never[]) => infer H
  ? H
  : R extends Token<infer H>
    ? H
    : R;

/** The states of a list of holder refs, in the same order. */
export type StatesOfRefs<T extends readonly unknown[]> = {
  readonly [K in keyof T]: StateOf<HolderOf<T[K]>>;
};

function resolveHolder<H extends StateHolder<unknown>>(ref: HolderRef<H>, read: Reader): H {
  return typeof ref === 'function' || ref instanceof Token ? read(ref) : ref;
}

/** The holder itself, found in scope when given by key. */
export function useHolder<H extends StateHolder<unknown>>(ref: HolderRef<H>): H {
  return resolveHolder(ref, useReader());
}

/** The holder's current state; the calling view rebuilds on each delivered state. */
export function useWatch<H extends StateHolder<unknown>>(ref: HolderRef<H>): StateOf<H> {
  const holder = useHolder(ref);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.subscribe(() => onChange());
      return () => subscription.cancel();
    },
    [holder],
  );
  const snapshot = (): StateOf<H> => holder.state as StateOf<H>;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current states of several holders; rebuilds when any of them delivers a state. */
export function useWatchAll<const T extends readonly HolderRef<StateHolder<unknown>>[]>(
  refs: T,
): StatesOfRefs<T> {
  const read = useReader();
  const holders = useStableList(refs.map((ref) => resolveHolder(ref, read)));
  const cache = useRef<readonly unknown[]>([]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscriptions = holders.map((holder) => holder.subscribe(() => onChange()));
      return () => subscriptions.forEach((subscription) => subscription.cancel());
    },
    [holders],
  );
  const snapshot = (): StatesOfRefs<T> => {
    const states = holders.map((holder) => holder.state);
    // The same array for the same states, or React would rebuild without end.
    if (!sameItems(cache.current, states)) cache.current = states;
    return cache.current as unknown as StatesOfRefs<T>;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `listener` once per state delivered while the calling view is shown. */
export function useBlocListener<H extends StateHolder<unknown>>(
  ref: HolderRef<H>,
  listener: (state: StateOf<H>) => void,
): void {
  const holder = useHolder(ref);
  const latestListener = useRef(listener);
  useEffect(() => {
    latestListener.current = listener;
  });
  useEffect(() => {
    const subscription = holder.subscribe((state) => latestListener.current(state as StateOf<H>));
    return () => subscription.cancel();
  }, [holder]);
}

/** The previous array while its items are the same, so that callbacks depending on it stay put. */
function useStableList<T>(items: readonly T[]): readonly T[] {
  const [stable, setStable] = useState(items);
  if (sameItems(stable, items)) return stable;
  setStable(items);
  return items;
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}
