import type { NavigatorObserver, ObservedRoute } from './navigator_observer';

/**
 * Turns snapshots of the root stack (page routes from the navigation state, plus dialogs shown
 * above them) into push and pop notifications for the observers, in the order they happened.
 */
export class RootNavigationTracker {
  private stack: ObservedRoute[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  /** The root stack's page routes changed: diff against the pages known so far. */
  pagesChanged(pages: readonly ObservedRoute[]): void {
    const current = this.stack.filter((route) => route.isPage);
    let common = 0;
    while (
      common < current.length &&
      common < pages.length &&
      current[common]?.key === pages[common]?.key
    ) {
      common++;
    }
    for (let index = current.length - 1; index >= common; index--) {
      const route = current[index];
      if (route !== undefined) this.remove(route);
    }
    for (const route of pages.slice(common)) this.push(route);
  }

  push(route: ObservedRoute): void {
    const previous = this.stack[this.stack.length - 1];
    this.stack.push(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  remove(route: ObservedRoute): void {
    const index = this.stack.findIndex((entry) => entry.key === route.key);
    if (index < 0) return;
    this.stack.splice(index, 1);
    const top = this.stack[this.stack.length - 1];
    for (const observer of this.observers) observer.didPop?.(route, top);
  }
}
