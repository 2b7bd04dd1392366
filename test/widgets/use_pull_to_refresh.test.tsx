/*
 * Checks that the hook shows its spinner from the start of a refresh until the promise settles,
 * whichever way it ends. Pulled mounts the hook's control on a list and its refresh function on a
 * button, while deferred hands the test a promise to settle by hand, so the state in between can
 * be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView } from 'react-native';

import { usePullToRefresh } from '../../lib/widgets/use_pull_to_refresh';

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Pulled({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const { refreshControl, refresh } = usePullToRefresh(onRefresh);
  return (
    <ScrollView testID="scroll" refreshControl={refreshControl}>
      <Pressable testID="refresh-button" onPress={refresh} />
    </ScrollView>
  );
}

/**
 * Looked up anew on each call, because a kept element would go on showing the refreshing value of
 * an earlier render.
 */
const control = () => screen.getByTestId('scroll').props.refreshControl;
const pull = () => act(() => control().props.onRefresh());

describe('usePullToRefresh', () => {
  it.each([
    ['fulfils', (pending: Deferred) => pending.resolve()],
    ['rejects', (pending: Deferred) => pending.reject(new Error('offline'))],
  ])('spins from the pull until the refresh %s', async (_, settle) => {
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    render(<Pulled onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(false);

    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    // The async act lets the promise callbacks and the resulting render finish before the next
    // check.
    await act(async () => settle(pending));
    expect(control().props.refreshing).toBe(false);
  });

  it('shows the spinner for a refresh started by the button as for a pull', async () => {
    const pending = deferred();
    render(<Pulled onRefresh={() => pending.promise} />);
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(control().props.refreshing).toBe(true);
    await act(async () => pending.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  it('reports nothing when a refresh fails after its screen has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pending = deferred();
    const { unmount } = render(<Pulled onRefresh={() => pending.promise} />);
    pull();
    // Unmounting comes before the rejection, so the failure arrives when no component is left to
    // update.
    unmount();
    await act(async () => pending.reject(new Error('offline')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('paints the spinner in the theme colours', () => {
    render(<Pulled onRefresh={() => Promise.resolve()} />);
    // Android reads colors and iOS reads tintColor, so the two must agree.
    const { colors, tintColor } = control().props;
    expect(colors).toHaveLength(1);
    expect(tintColor).toBe(colors[0]);
  });
});
