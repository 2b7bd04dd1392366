/*
 * Checks that combineLatest stays silent until each source has delivered a state, then calls back
 * on later deliveries with the newest state of each, until it is cancelled.
 */
import { combineLatest } from '../../lib/state/combine_latest';
import { Cubit } from '../../lib/state/cubit';

class ValueCubit<S> extends Cubit<S> {
  set(value: S): void {
    this.emit(value);
  }
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('combineLatest', () => {
  it('calls back with the latest of all sources once each has delivered', async () => {
    const numbers = new ValueCubit(0);
    const texts = new ValueCubit('');
    const seen: (readonly [number, string])[] = [];
    const subscription = combineLatest([numbers, texts] as const, (states) => seen.push(states));
    numbers.set(1);
    numbers.set(2);
    await flush();
    // The initial '' of texts does not count as delivered, so nothing is passed on yet.
    expect(seen).toEqual([]);
    texts.set('a');
    await flush();
    numbers.set(3);
    await flush();
    // The 1 was overtaken by 2 before texts delivered, so it appears in no pair.
    expect(seen).toEqual([
      [2, 'a'],
      [3, 'a'],
    ]);
    subscription.cancel();
    texts.set('b');
    await flush();
    expect(seen).toHaveLength(2);
  });
});
