import { type ReactElement, useSyncExternalStore } from 'react';

// The platform asks for the root component as soon as the bundle loads, before start-up has
// finished; it shows nothing until start-up hands it the application.
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

export function setRootElement(element: ReactElement): void {
  rootElement = element;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootView(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => rootElement,
    () => rootElement,
  );
}
