import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { ProviderKey, Reader } from './provider_key';
import { Scope, type ProviderEntry } from './scope';

const ScopeContext = createContext<Scope>(new Scope(undefined, []));

/**
 * An object made by `create` the first time something below the scope looks `key` up. When the
 * scope leaves the view, the object is closed if it was made and has `close()`, unless
 * `close: false` (plain objects such as repositories and services).
 */
export function provider<T>(
  key: ProviderKey<T>,
  create: (read: Reader) => T,
  options?: { readonly close?: boolean },
): ProviderEntry<T> {
  return { key, create, closeWithScope: options?.close ?? true };
}

/** An object made elsewhere (a test double, say): provided as is and never closed by the scope. */
export function valueProvider<T>(key: ProviderKey<T>, value: T): ProviderEntry<T> {
  return { key, create: () => value, closeWithScope: false };
}

interface ProviderScopeProps {
  /** Outermost first; each entry may read the ones before it. Read once, at the first render. */
  readonly providers: readonly ProviderEntry<unknown>[];
  readonly children?: ReactNode;
}

/** Places the given objects above `children`, to be found by key from anywhere below. */
export function ProviderScope({ providers, children }: ProviderScopeProps): ReactNode {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(parent, providers));
  useEffect(() => scope.attach(), [scope]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

/** The nearest object provided under `key`; throws, naming the key, when none is in scope. */
export function useRead<T>(key: ProviderKey<T>): T {
  return useContext(ScopeContext).read(key);
}

/** A lookup function for event handlers and callbacks, bound to this position in the view. */
export function useReader(): Reader {
  return useContext(ScopeContext).read;
}
