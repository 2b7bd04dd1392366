/*
 * Pins down when a Cubit changes its state and when its listeners hear of it. The state changes
 * inside emit, while listeners are called later in microtasks, and that gap is what most of the
 * tests probe: by cancelling, closing or reading the state before the delivery has run. CountCubit
 * wraps numbers in Equatable objects, so dropping repeats is tested on equal values rather than on
 * the same instance.
 */
import { Cubit } from '../../lib/state/cubit';
import { Equatable } from '../../lib/state/equatable';
import { setHolderErrorReporter } from '../../lib/state/holder_error_reporter';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number): void {
    this.emit(new Count(value));
  }
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function record(cubit: CountCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  it('delivers the first emission even when it equals the initial state', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(0);
    await flush();
    // Once something has been delivered an equal state is dropped, but the first emission gets
    // through even though 0 equals the starting value.
    expect(seen).toEqual([0]);
  });

  it('drops later states equal to the current one', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    cubit.set(2);
    cubit.set(1);
    await flush();
    // Comparison is with the current state only, so the final 1 is delivered again after the 2.
    expect(seen).toEqual([1, 2, 1]);
  });

  it('changes the state at once and delivers asynchronously, in order', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(2);
    expect(cubit.state).toEqual(new Count(2));
    expect(seen).toEqual([]);
    // Two microtask turns are enough for both deliveries; no timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
  });

  it('delivers under jest fake timers without advancing them', async () => {
    jest.useFakeTimers();
    try {
      const cubit = new CountCubit();
      const seen = record(cubit);
      cubit.set(3);
      // flush can't be used here, since its setImmediate is faked too and would not fire by
      // itself.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual([3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops delivering to a cancelled subscriber, also for states emitted before the cancel', async () => {
    const cubit = new CountCubit();
    const kept = record(cubit);
    const cancelled: number[] = [];
    const subscription = cubit.subscribe((state) => cancelled.push(state.value));
    cubit.set(1);
    await flush();
    cubit.set(2);
    // State 2 is already emitted but not yet delivered; the cancelled listener must miss it while
    // the other one still gets it.
    subscription.cancel();
    await flush();
    expect(cancelled).toEqual([1]);
    expect(kept).toEqual([1, 2]);
  });

  it('keeps delivering to other listeners when one throws, and reports the error', async () => {
    const reported: unknown[] = [];
    setHolderErrorReporter((error) => reported.push(error));
    try {
      const cubit = new CountCubit();
      const failure = new Error('listener failed');
      cubit.subscribe(() => {
        throw failure;
      });
      const seen = record(cubit);
      cubit.set(1);
      cubit.set(2);
      await flush();
      expect(seen).toEqual([1, 2]);
      // The failing listener stays subscribed and throws for state 1 and again for state 2, hence
      // two reports.
      expect(reported).toEqual([failure, failure]);
    } finally {
      setHolderErrorReporter(undefined);
    }
  });

  it('ignores emits after close but still delivers what was emitted before', async () => {
    const cubit = new CountCubit();
    const seen = record(cubit);
    cubit.set(1);
    // Not awaited yet, so the next lines can check that closing takes effect at once while state 1
    // is still on its way.
    const closing = cubit.close();
    expect(cubit.isClosed).toBe(true);
    cubit.set(2);
    expect(cubit.state).toEqual(new Count(1));
    await closing;
    expect(seen).toEqual([1]);
  });
});
