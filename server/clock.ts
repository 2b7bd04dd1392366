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
 */
export class ShiftedClock implements Clock {
  private shiftMs = 0;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.shiftMs;
  }

  advance(ms: number): void {
    this.shiftMs += ms;
  }

  setNow(ms: number): void {
    this.shiftMs = ms - this.base.now();
  }

  reset(): void {
    this.shiftMs = 0;
  }
}
