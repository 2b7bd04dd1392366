/*
 * Checks the hooks that tie React views to state holders: useWatch and useWatchAll render again
 * from delivered states, useBlocListener runs a callback without rendering. Holders are found by
 * class or token through the surrounding ProviderScope, or passed in directly, in which case no
 * scope is needed. Changes go through emit, so the delivery and React's update are both done
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Cubit } from '../../../lib/state/cubit';
import { useBlocListener, useWatch, useWatchAll } from '../../../lib/state/react/holder_hooks';
import { createToken } from '../../../lib/state/react/provider_key';
import { ProviderScope, valueProvider } from '../../../lib/state/react/provider_scope';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

class TextCubit extends Cubit<string> {
  constructor() {
    super('');
  }
  set(value: string): void {
    this.emit(value);
  }
}

/**
 * A key made by hand instead of the class itself, so that the tests look holders up both ways.
 */
const TextToken = createToken<TextCubit>('TextCubit');

/**
 * Provides both holders as ready-made values, so the test keeps hold of them and can change them
 * from outside the view.
 */
function Scoped({
  count,
  text,
  children,
}: {
  count: CountCubit;
  text: TextCubit;
  children: ReactNode;
}) {
  return (
    <ProviderScope providers={[valueProvider(CountCubit, count), valueProvider(TextToken, text)]}>
      {children}
    </ProviderScope>
  );
}

/** Emits inside act and lets the microtask deliveries and React's updates run. */
async function emit(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

describe('holder bindings', () => {
  it('useWatch by key rebuilds from each delivered state', async () => {
    const count = new CountCubit();
    const seen: number[] = [];
    function Count() {
      const state = useWatch(CountCubit);
      seen.push(state);
      return <Text>{`count ${state}`}</Text>;
    }
    render(
      <Scoped count={count} text={new TextCubit()}>
        <Count />
      </Scoped>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    await emit(() => count.set(1));
    expect(screen.getByText('count 1')).toBeTruthy();
    await emit(() => count.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    // Repeats are removed because React may render more than once for the same state; what counts
    // is that no delivered state was skipped.
    expect([...new Set(seen)]).toEqual([0, 1, 2]);
  });

  it('useWatch given a holder directly needs no scope', async () => {
    // Created outside the component, so rendering again does not replace the holder being watched.
    const text = new TextCubit();
    function Shown() {
      return <Text>{`text "${useWatch(text)}"`}</Text>;
    }
    render(<Shown />);
    await emit(() => text.set('hello'));
    expect(screen.getByText('text "hello"')).toBeTruthy();
  });

  it('useBlocListener runs once per delivered state, not on rebuilds, with the latest callback', async () => {
    const count = new CountCubit();
    const calls: string[] = [];
    function Listening({ tag }: { tag: string }) {
      // A new function on each render, closing over that render's tag; the text in calls therefore
      // shows which render's callback ran.
      useBlocListener(CountCubit, (state: number) => calls.push(`${tag} ${state}`));
      return <Text>{tag}</Text>;
    }
    function Screen({ tag }: { tag: string }) {
      return (
        <Scoped count={count} text={new TextCubit()}>
          <Listening tag={tag} />
        </Scoped>
      );
    }
    const { rerender } = render(<Screen tag="first" />);
    // Mounting alone calls nothing: the initial state 0 has not been delivered as a change.
    expect(calls).toEqual([]);
    await emit(() => count.set(1));
    rerender(<Screen tag="second" />);
    await emit(() => {
      count.set(2);
      count.set(2);
      count.set(3);
    });
    // State 1 arrives under the first tag. The rebuild adds no call, and the repeated 2 is dropped
    // by the cubit, so the second tag sees 2 and 3 once each.
    expect(calls).toEqual(['first 1', 'second 2', 'second 3']);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('useWatch and useWatchAll rebuild when any watched holder delivers', async () => {
    const count = new CountCubit();
    const text = new TextCubit();
    function Combined() {
      // Takes a class and a token in one list and gives the states back in the same order.
      const [number, label] = useWatchAll([CountCubit, TextToken]);
      // Follows the same holder a second time, directly, so a change of count has to show in both
      // places.
      const single = useWatch(count);
      return <Text>{`${number}/${label}/${single}`}</Text>;
    }
    render(
      <Scoped count={count} text={text}>
        <Combined />
      </Scoped>,
    );
    // The middle part is empty because TextCubit starts with ''.
    expect(screen.getByText('0//0')).toBeTruthy();
    await emit(() => text.set('x'));
    expect(screen.getByText('0/x/0')).toBeTruthy();
    await emit(() => count.set(4));
    expect(screen.getByText('4/x/4')).toBeTruthy();
  });

  it('stops following a holder once the view is gone', async () => {
    const count = new CountCubit();
    const listener = jest.fn();
    function Listening() {
      useBlocListener(count, listener);
      return null;
    }
    const { unmount } = render(<Listening />);
    // Unmounted before the first change, so a subscription left behind would show up as a call.
    unmount();
    await emit(() => count.set(1));
    expect(listener).not.toHaveBeenCalled();
  });
});
