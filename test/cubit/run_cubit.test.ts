/*
 * Covers the two cubits around the first start: RunCubit, which decides between welcome slides and
 * tabs, and WelcomeCubit, which tracks the current slide. RunCubit begins as unknown, and
 * checkState moves it to first run or not according to the stored FIRST_RUN entry; unsetFirstRun
 * switches the state and stores the entry for later starts. WelcomeCubit takes its index from a
 * pager controller that it lets go of on close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RunCubit } from '../../lib/cubit/run/run_cubit';
import { FirstRunState, NonFirstRunState, UnknownRunState } from '../../lib/cubit/run/run_state';
import { WelcomeCubit } from '../../lib/cubit/welcome_cubit';
import { FirstRunRepository } from '../../lib/repositories/first_run_repository';
import { obtainPreferences } from '../../lib/services/preferences_store';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('RunCubit', () => {
  it('starts unknown, shows the slides on a fresh install and the tabs after the button', async () => {
    const cubit = new RunCubit(new FirstRunRepository(obtainPreferences()));
    expect(cubit.state).toEqual(new UnknownRunState());
    await cubit.checkState();
    expect(cubit.state).toBeInstanceOf(FirstRunState);

    cubit.unsetFirstRun();
    expect(cubit.state).toBeInstanceOf(NonFirstRunState); // at once, before the write completes
    await flush();
    expect(await AsyncStorage.getItem('FIRST_RUN')).toBe('false');

    const nextStart = new RunCubit(new FirstRunRepository(obtainPreferences()));
    await nextStart.checkState();
    expect(nextStart.state).toBeInstanceOf(NonFirstRunState);
  });

  it('treats any stored FIRST_RUN value as a completed first run', async () => {
    // The presence of the entry counts, not its text: even "true" means the first run is over.
    await AsyncStorage.setItem('FIRST_RUN', 'true');
    const cubit = new RunCubit(new FirstRunRepository(obtainPreferences()));
    await cubit.checkState();
    expect(cubit.state).toBeInstanceOf(NonFirstRunState);
  });

  it('shows the slides when the store cannot be read, failing for the caller to report', async () => {
    const broken = Promise.reject(new Error('blocked'));
    broken.catch(() => undefined);
    const cubit = new RunCubit(new FirstRunRepository(broken));
    await expect(cubit.checkState()).rejects.toThrow('blocked');
    // The state must settle although checkState rejects, or it would stay unknown.
    expect(cubit.state).toBeInstanceOf(FirstRunState);
  });

  it('run states compare by kind', () => {
    expect(new FirstRunState().equals(new FirstRunState())).toBe(true);
    // The states carry no data here, so two instances of one class are equal and different classes
    // are not.
    expect(new FirstRunState().equals(new NonFirstRunState())).toBe(false);
  });
});

describe('WelcomeCubit', () => {
  it('follows the whole part of the pager position and releases the pager on close', async () => {
    const cubit = new WelcomeCubit();
    const seen: number[] = [];
    cubit.subscribe((index) => seen.push(index));
    // A bounce past the first slide goes below 0 and is still slide 0.
    for (const page of [-0.3, 0.4, 0.99, 1, 1.7, 2, 1.95]) cubit.pageController.setPage(page);
    await flush();
    // Positions -0.3, 0.4 and 0.99 are slide 0, then 1 and 1.7 are slide 1, 2 is slide 2 and 1.95
    // falls back to 1. Repeats of the current slide are dropped.
    expect(seen).toEqual([0, 1, 2, 1]);
    await cubit.close();
    cubit.pageController.setPage(0);
    // Slide 1 was the last before closing, so the move to 0 must have no effect.
    expect(cubit.state).toBe(1);
  });
});
