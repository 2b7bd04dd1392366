/** Source of the current time, in milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that only moves when told to; tests use it to make time pass between requests. */
export class ManualClock implements Clock {
  constructor(private current: number) {}

  now(): number {
    return this.current;
  }

  set(ms: number): void {
    this.current = ms;
  }

  advance(ms: number): void {
    this.current += ms;
  }
}

/**
 * Wraps the clock the service was started with and adds a shift that the control endpoint can
 * change at run time, so browser tests can move time forward without restarting the service.
 * Held, it stands still until moved or let go: a test that looked into the world's future then
 * meets that very future, however long its steps take on a busy machine.
 */
export class ShiftedClock implements Clock {
  private shiftMs = 0;
  private heldMs: number | undefined;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.heldMs ?? this.base.now() + this.shiftMs;
  }

  advance(ms: number): void {
    if (this.heldMs !== undefined) this.heldMs += ms;
    else this.shiftMs += ms;
  }

  setNow(ms: number): void {
    if (this.heldMs !== undefined) this.heldMs = ms;
    else this.shiftMs = ms - this.base.now();
  }

  /** Stops the clock at its current time, or lets it run on from there. */
  hold(held: boolean): void {
    if (held) {
      this.heldMs ??= this.now();
    } else if (this.heldMs !== undefined) {
      this.shiftMs = this.heldMs - this.base.now();
      this.heldMs = undefined;
    }
  }

  reset(): void {
    this.shiftMs = 0;
    this.heldMs = undefined;
  }
}
