/*
 * Checks that debounceSubscription waits for 250 ms without a new state before passing the last
 * one on, and that cancelling drops a state still waiting. The async timer calls matter: they also
 * let the cubit's microtask deliveries run.
 */
import { Cubit } from '../../lib/state/cubit';
import { debounceSubscription } from '../../lib/state/debounce_subscription';

class TextCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }
  type(text: string | undefined): void {
    this.emit(text);
  }
}

describe('debounceSubscription', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on only the last state of a burst, 250 ms after it was delivered', async () => {
    const cubit = new TextCubit();
    const passed: (string | undefined)[] = [];
    debounceSubscription(cubit, 250, (text) => passed.push(text));
    cubit.type('a');
    await jest.advanceTimersByTimeAsync(100);
    cubit.type('ab');
    // 'ab' came at 100 ms and restarted the wait, so it is due at 350; this stops at 349.
    await jest.advanceTimersByTimeAsync(249);
    expect(passed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(passed).toEqual(['ab']);
    // Undefined is a state like the others and must be passed on, not taken for nothing waiting.
    cubit.type(undefined);
    await jest.advanceTimersByTimeAsync(250);
    expect(passed).toEqual(['ab', undefined]);
  });

  it('drops a waiting state when cancelled', async () => {
    const cubit = new TextCubit();
    const passed: (string | undefined)[] = [];
    const subscription = debounceSubscription(cubit, 250, (text) => passed.push(text));
    cubit.type('a');
    await jest.advanceTimersByTimeAsync(100);
    subscription.cancel();
    cubit.type('b');
    await jest.advanceTimersByTimeAsync(1000);
    expect(passed).toEqual([]);
  });
});
