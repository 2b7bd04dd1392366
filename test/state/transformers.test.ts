import { Bloc } from '../../lib/state/bloc';
import { debounceSequential } from '../../lib/state/transformers';

class Fetch {
  constructor(readonly id: number) {}
}

/** Each fetch emits "fetching n" and, after a simulated request of `requestMs`, "fetched n". */
class DebouncedBloc extends Bloc<Fetch, string> {
  readonly handled: number[] = [];

  constructor(requestMs: number) {
    super('idle');
    this.on(
      Fetch,
      async (event, emit) => {
        this.handled.push(event.id);
        emit(`fetching ${event.id}`);
        await new Promise((resolve) => setTimeout(resolve, requestMs));
        emit(`fetched ${event.id}`);
      },
      { transformer: debounceSequential(250) },
    );
  }
}

describe('debounceSequential', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles only the last event of a burst, 250 ms after it arrived', async () => {
    const bloc = new DebouncedBloc(0);
    bloc.add(new Fetch(1));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new Fetch(2));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new Fetch(3));
    await jest.advanceTimersByTimeAsync(249);
    expect(bloc.handled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.handled).toEqual([3]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.handled).toEqual([3]);
  });

  it('handles every event when they are spaced more than 250 ms apart', async () => {
    const bloc = new DebouncedBloc(0);
    for (const id of [1, 2, 3]) {
      bloc.add(new Fetch(id));
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(bloc.handled).toEqual([1, 2, 3]);
  });

  it('holds events arriving during a request, then handles only the last, 250 ms after', async () => {
    const bloc = new DebouncedBloc(1000);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Fetch(1));
    await jest.advanceTimersByTimeAsync(300); // request 1 runs until 1250
    bloc.add(new Fetch(2));
    await jest.advanceTimersByTimeAsync(400); // 700: well past 250 ms, still held
    bloc.add(new Fetch(3));
    await jest.advanceTimersByTimeAsync(550); // 1250: request 1 done
    expect(bloc.handled).toEqual([1]);
    await jest.advanceTimersByTimeAsync(249);
    expect(bloc.handled).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1 + 1000);
    expect(bloc.handled).toEqual([1, 3]);
    expect(seen).toEqual(['fetching 1', 'fetched 1', 'fetching 3', 'fetched 3']);
  });

  it('drops a waiting event when the holder closes', async () => {
    const bloc = new DebouncedBloc(0);
    bloc.add(new Fetch(1));
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.handled).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
