/*
 * Steps blocs through fake time to pin down when a transformer handles, holds, drops or aborts an
 * event. A test adds fetches at chosen moments, often stops the clock just before and then exactly
 * on a deadline, and reads which ids were handled or aborted and which states were delivered. The
 * fake clock has to be installed before a bloc gets its first event, since the simulated request
 * runs on it.
 */
import { Bloc } from '../../lib/state/bloc';
import {
  debounceSequential,
  restartable,
  type DebounceOptions,
  type EventTransformer,
} from '../../lib/state/transformers';

class Fetch {
  constructor(
    readonly id: number,
    /** A fetch that takes the place of one under way, when the transformer lets it. */
    readonly urgent = false,
  ) {}
}

/**
 * Each fetch emits "fetching n" and, after a simulated request of `requestMs`, "fetched n"; a
 * request whose signal aborts ends at once, as a real one does.
 */
class FetchBloc extends Bloc<Fetch, string> {
  readonly handled: number[] = [];
  readonly aborted: number[] = [];

  constructor(requestMs: number, transformer: EventTransformer<Fetch>) {
    super('idle');
    this.on(
      Fetch,
      async (event, emit) => {
        this.handled.push(event.id);
        emit(`fetching ${event.id}`);
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, requestMs);
          // Resolving lets the handler go on to its end; with the timer cleared, nothing else
          // would ever settle this promise.
          emit.signal.addEventListener('abort', () => {
            clearTimeout(timer);
            this.aborted.push(event.id);
            resolve();
          });
        });
        // Reached after an abort too: the tests that expect no "fetched 1" rely on emit doing
        // nothing for an aborted handler.
        emit(`fetched ${event.id}`);
      },
      { transformer },
    );
  }
}

function seenOf(bloc: FetchBloc): string[] {
  const seen: string[] = [];
  // Only states emitted after subscribing are expected here: the lists compared against never
  // begin with "idle".
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounceSequential', () => {
  const debounced = (requestMs: number, options?: DebounceOptions<Fetch>) =>
    new FetchBloc(requestMs, debounceSequential(250, options));

  it('handles the first event at once, then only the last of a burst, 250 ms after it', async () => {
    const bloc = debounced(0);
    bloc.add(new Fetch(1));
    await advance(1);
    expect(bloc.handled).toEqual([1]);
    bloc.add(new Fetch(2));
    await advance(100);
    bloc.add(new Fetch(3));
    // Fetch 3 came at 101, so it is due at 351. Stopping at 350 also passes 251, when fetch 2
    // would have been handled had fetch 3 not restarted the wait.
    await advance(249);
    expect(bloc.handled).toEqual([1]);
    await advance(1);
    expect(bloc.handled).toEqual([1, 3]);
    await advance(1000);
    expect(bloc.handled).toEqual([1, 3]);
  });

  it('handles every event when they are spaced more than 250 ms apart', async () => {
    const bloc = debounced(0);
    for (const id of [1, 2, 3]) {
      bloc.add(new Fetch(id));
      await advance(300);
    }
    expect(bloc.handled).toEqual([1, 2, 3]);
  });

  it('holds events arriving during a request, then handles only the last, 250 ms after', async () => {
    const bloc = debounced(1000);
    const seen = seenOf(bloc);
    bloc.add(new Fetch(1)); // request 1 runs until 1000
    await advance(300);
    bloc.add(new Fetch(2));
    await advance(400); // 700: well past 250 ms, still held
    bloc.add(new Fetch(3));
    await advance(300); // 1000: request 1 done
    expect(bloc.handled).toEqual([1]);
    // The wait counts from the end of request 1, not from fetch 3's arrival at 700, which would
    // make it due at 950. This stops at 1249; the next step handles fetch 3 at 1250 and ends its
    // request at 2250.
    await advance(249);
    expect(bloc.handled).toEqual([1]);
    await advance(1 + 1000);
    expect(bloc.handled).toEqual([1, 3]);
    expect(seen).toEqual(['fetching 1', 'fetched 1', 'fetching 3', 'fetched 3']);
  });

  it('lets a superseding event end the request under way once its wait is over', async () => {
    const bloc = debounced(1000, { supersedes: (event) => event.urgent });
    const seen = seenOf(bloc);
    bloc.add(new Fetch(1));
    await advance(100);
    bloc.add(new Fetch(2, true));
    // Urgent or not, fetch 2 came at 100 and has to wait until 350; request 1 keeps running up to
    // then.
    await advance(249);
    expect(bloc.aborted).toEqual([]);
    await advance(1);
    expect(bloc.handled).toEqual([1, 2]);
    expect(bloc.aborted).toEqual([1]);
    await advance(1000);
    // The answer of the superseded request never shows.
    expect(seen).toEqual(['fetching 1', 'fetching 2', 'fetched 2']);
  });

  it('keeps a waiting event that the newer one may not replace', async () => {
    // `replaces` judges the waiting event, not the new one: fetch 2 is urgent, so fetch 3,
    // arriving 100 ms into its wait, cannot take its place.
    const bloc = debounced(0, { replaces: (waiting) => !waiting.urgent });
    bloc.add(new Fetch(1));
    await advance(300);
    bloc.add(new Fetch(2, true));
    await advance(100);
    bloc.add(new Fetch(3));
    await advance(300);
    expect(bloc.handled).toEqual([1, 2]);
  });

  it('drops a waiting event when the holder closes', async () => {
    const bloc = debounced(0);
    bloc.add(new Fetch(1));
    bloc.add(new Fetch(2));
    // No clock step separates the adds from the close, so even fetch 1, otherwise handled at once,
    // is dropped.
    await bloc.close();
    await advance(1000);
    expect(bloc.handled).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('restartable', () => {
  it('lets every event end the one under way, so that only the newest answer shows', async () => {
    const bloc = new FetchBloc(1000, restartable());
    const seen = seenOf(bloc);
    bloc.add(new Fetch(1));
    await advance(100);
    bloc.add(new Fetch(2));
    await advance(1);
    expect(bloc.handled).toEqual([1, 2]);
    expect(bloc.aborted).toEqual([1]);
    await advance(1000);
    expect(seen).toEqual(['fetching 1', 'fetching 2', 'fetched 2']);
  });
});
