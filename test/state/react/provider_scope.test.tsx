/*
 * Checks how ProviderScope creates, finds and closes the objects it provides. An entry made with
 * provider runs its create function on the first lookup and its object is closed when the scope
 * goes away, unless told otherwise; an entry made with valueProvider hands out an object that
 * stays the caller's to close. Lookups through useRead go from the nearest scope outwards. Closing
 * happens some time after unmount, so the tests wait with microtasks before they look at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from '../../../lib/state/cubit';
import { createToken } from '../../../lib/state/react/provider_key';
import {
  ProviderScope,
  provider,
  useRead,
  valueProvider,
} from '../../../lib/state/react/provider_scope';

class CounterCubit extends Cubit<number> {
  constructor(readonly label = 'counter') {
    super(0);
  }
}

/**
 * Serves as a lookup key itself, while the object provided under it is an instance of a subclass.
 */
abstract class Repository {
  abstract name(): string;
}
class MemoryRepository extends Repository {
  /**
   * A spy, so a test can tell whether the scope called close on an object that has such a method.
   */
  readonly close = jest.fn();
  constructor(readonly prefix: string) {
    super();
  }
  name(): string {
    return `${this.prefix} repository`;
  }
}

interface Reporter {
  report(text: string): void;
}
/**
 * An interface does not exist at run time, so it needs a token as its key; the token's name
 * appears in the error when nobody provides it.
 */
const ReporterToken = createToken<Reporter>('Reporter');

/**
 * Waits for a setImmediate turn, by which time the pending microtasks have run.
 */
const microtasks = () => new Promise<void>((resolve) => setImmediate(resolve));

function ShowLabel(): ReactNode {
  return <Text>{useRead(CounterCubit).label}</Text>;
}

/** Shows its children only after a press, so that lookups happen after the scope mounted. */
function Later({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  return shown ? children : <Pressable testID="show" onPress={() => setShown(true)} />;
}

describe('ProviderScope', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates an object on its first lookup, never earlier, and only once', () => {
    const create = jest.fn(() => new CounterCubit());
    render(
      <ProviderScope providers={[provider(CounterCubit, create)]}>
        <Later>
          <ShowLabel />
          <ShowLabel />
        </Later>
      </ProviderScope>,
    );
    // The scope is mounted but nothing has looked the key up yet.
    expect(create).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('show'));
    // Both labels look the cubit up in the same render, and the second has to get what the first
    // one caused to be made.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('counter')).toHaveLength(2);
  });

  it('gives two lookups the same instance', async () => {
    const create = jest.fn(() => new CounterCubit());
    const seen: CounterCubit[] = [];
    function Grab(): ReactNode {
      seen.push(useRead(CounterCubit));
      return null;
    }
    render(
      <ProviderScope providers={[provider(CounterCubit, create)]}>
        <Grab />
        <Grab />
      </ProviderScope>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBeInstanceOf(CounterCubit);
    // Compared by identity, as two separate cubits could look alike.
    expect(seen[1]).toBe(seen[0]);
  });

  it('lets a creation read earlier entries and outer scopes; the nearest entry wins', () => {
    function Show(): ReactNode {
      const reporter = useRead(ReporterToken);
      // Records which cubit the lookup found: both scopes provide one under the same key, with
      // different labels.
      reporter.report(useRead(CounterCubit).label);
      return <Text>{useRead(Repository).name()}</Text>;
    }
    const reported: string[] = [];
    render(
      <ProviderScope
        providers={[
          valueProvider(ReporterToken, { report: (text: string) => reported.push(text) }),
          provider(Repository, () => new MemoryRepository('outer')),
          provider(CounterCubit, () => new CounterCubit('outer cubit')),
        ]}
      >
        <ProviderScope
          providers={[
            provider(
              CounterCubit,
              (read) => new CounterCubit(`inner on ${read(Repository).name()}`),
            ),
          ]}
        >
          <Show />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('outer repository')).toBeTruthy();
    // The inner creation read the repository from the outer scope, giving 'inner on ' plus 'outer
    // repository'. The label 'outer cubit' does not appear, because the inner entry hides the
    // outer one.
    expect(reported).toEqual(['inner on outer repository']);
  });

  it('does not let an entry see itself or the entries after it', () => {
    // React logs errors thrown while rendering; the spy keeps that out of the test output, and
    // afterEach removes it even if the expectation fails.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // CounterCubit's entry reads Repository, which stands after it in the same list, so the lookup
    // finds nothing. The order of the list therefore matters: an entry goes after those it depends
    // on.
    expect(() =>
      render(
        <ProviderScope
          providers={[
            provider(CounterCubit, (read) => new CounterCubit(read(Repository).name())),
            provider(Repository, () => new MemoryRepository('later')),
          ]}
        >
          <ShowLabel />
        </ProviderScope>,
      ),
    ).toThrow('No Repository provided above this view');
  });

  it('throws an error naming a key that nobody provides', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function ReadReporter(): ReactNode {
      useRead(ReporterToken);
      return null;
    }
    expect(() => render(<ReadReporter />)).toThrow('No Reporter provided above this view');
  });

  it('closes created holders on unmount; not plain objects, values or what was never made', async () => {
    // Made outside the scope but handed over through provider, so the scope closes it; being made
    // elsewhere doesn't matter, the kind of entry does.
    const counter = new CounterCubit();
    const repository = new MemoryRepository('plain');
    const given = new CounterCubit('given');
    const neverMade = jest.fn(() => new MemoryRepository('never'));
    // A second key for the same class, so that the created cubit and the given one can be provided
    // side by side.
    const GivenToken = createToken<CounterCubit>('Given');
    // Looks up three of the four entries. The one under MemoryRepository is left alone: asking for
    // Repository does not reach it, even though it is a subclass.
    function Use(): ReactNode {
      useRead(CounterCubit);
      useRead(Repository);
      useRead(GivenToken);
      return null;
    }
    const { unmount } = render(
      <ProviderScope
        providers={[
          provider(CounterCubit, () => counter),
          provider(Repository, () => repository, { close: false }),
          valueProvider(GivenToken, given),
          provider(MemoryRepository, neverMade),
        ]}
      >
        <Use />
      </ProviderScope>,
    );
    unmount();
    await microtasks();
    expect(counter.isClosed).toBe(true);
    // The repository has a close method and was looked up, so it is the close: false option that
    // spares it.
    expect(repository.close).not.toHaveBeenCalled();
    expect(given.isClosed).toBe(false);
    // Closing the scope must not create an object just to close it.
    expect(neverMade).not.toHaveBeenCalled();
  });

  it('closes an inner scope when its part of the view goes, keeping the outer one', async () => {
    const outer = new CounterCubit('outer');
    const inner = new CounterCubit('inner');
    function Screen({ open }: { open: boolean }): ReactNode {
      return (
        <ProviderScope providers={[provider(Repository, () => new MemoryRepository('app'))]}>
          <ProviderScope providers={[provider(CounterCubit, () => outer)]}>
            {open ? (
              <ProviderScope providers={[provider(CounterCubit, () => inner)]}>
                <ShowLabel />
              </ProviderScope>
            ) : (
              <ShowLabel />
            )}
          </ProviderScope>
        </ProviderScope>
      );
    }
    // While open, the label finds the inner cubit, so the outer one has not been looked up yet.
    const { rerender } = render(<Screen open />);
    // Removes the inner scope and shows a label directly under the outer scope, which now has to
    // find the outer cubit still usable.
    rerender(<Screen open={false} />);
    await microtasks();
    expect(inner.isClosed).toBe(true);
    expect(outer.isClosed).toBe(false);
    expect(screen.getByText('outer')).toBeTruthy();
  });

  // In development, StrictMode runs an effect's cleanup and setup once more after mounting. A
  // scope that closed its objects straight from the cleanup would leave the mounted view with a
  // closed cubit.
  it('keeps created holders open through StrictMode effect replays', async () => {
    const counter = new CounterCubit();
    const { unmount } = render(
      <StrictMode>
        <ProviderScope providers={[provider(CounterCubit, () => counter)]}>
          <ShowLabel />
        </ProviderScope>
      </StrictMode>,
    );
    // Leaves time for a close set off by the replay to take effect, so the next check would notice
    // it.
    await microtasks();
    expect(counter.isClosed).toBe(false);
    unmount();
    // This time the cleanup is final, with no setup after it, and the cubit does have to be
    // closed.
    await microtasks();
    expect(counter.isClosed).toBe(true);
  });
});
