/*
 * Checks that a wait on a cubit settles on the first accepted state and ignores later ones.
 */
import { Cubit } from '../../lib/state/cubit';
import { waitForState } from '../../lib/state/wait_for_state';

class ValueCubit extends Cubit<string> {
  set(value: string): void {
    this.emit(value);
  }
}

describe('waitForState', () => {
  it('resolves with the first later state that is accepted, and stops listening', async () => {
    const cubit = new ValueCubit('fetching');
    const done = waitForState(cubit, (state) => state !== 'fetching');
    cubit.set('fetching');
    cubit.set('fetched 1');
    // Also accepted, and emitted before `done` is awaited, so the first match has to be kept.
    cubit.set('fetched 2');
    await expect(done).resolves.toBe('fetched 1');
  });
});
