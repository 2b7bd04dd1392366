/** A handle on a registration; whoever subscribes must cancel it. */
export interface Subscription {
  cancel(): void;
}

/** Anything whose delivered states can be followed. */
export interface StateSource<S> {
  subscribe(listener: (state: S) => void): Subscription;
}

/** A state holder as seen from outside: its current state, its delivered states, its end. */
export interface StateHolder<S> extends StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
