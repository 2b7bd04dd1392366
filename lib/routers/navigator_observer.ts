/** What an observer learns of a route on the root navigator. */
export interface ObservedRoute {
  /** Unique per pushed route. */
  readonly key: string;
  /** Route name such as "PlayerRoute"; dialogs carry "Dialog". */
  readonly name: string;
  /** False for dialogs and menus. */
  readonly isPage: boolean;
}

/** Told of every push and pop on the root navigator. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  /** `route` was popped; `previousRoute` is the route that is now on top. */
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
