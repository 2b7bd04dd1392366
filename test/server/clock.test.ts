/*
 * Drives a shifted clock over a base clock that is moved by hand, so no real time passes. While
 * held, it hides the base's progress but still takes its own moves; release resumes from the held
 * time.
 */
import { ManualClock, ShiftedClock } from '../../server/clock';

describe('ShiftedClock', () => {
  const start = Date.UTC(2026, 0, 5, 12);

  test('held, it stands still while time passes, takes moves, and runs on from there when let go', () => {
    const base = new ManualClock(start);
    const clock = new ShiftedClock(base);
    clock.advance(5_000);
    clock.hold(true);
    base.advance(60_000);
    expect(clock.now()).toBe(start + 5_000);

    clock.advance(120_000);
    expect(clock.now()).toBe(start + 125_000);
    // Of the base's later 61 s, only the last one counts, giving start + 1,000.
    clock.setNow(start);
    base.advance(60_000);
    expect(clock.now()).toBe(start);

    clock.hold(false);
    base.advance(1_000);
    expect(clock.now()).toBe(start + 1_000);
  });

  test('reset lets a held clock go and undoes its moves', () => {
    const base = new ManualClock(start);
    const clock = new ShiftedClock(base);
    clock.hold(true);
    clock.advance(120_000);
    clock.reset();
    base.advance(1_000);
    expect(clock.now()).toBe(start + 1_000);
  });
});
