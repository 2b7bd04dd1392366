/*
 * Checks how Bloc queues events, runs their handlers and treats their errors, and what it does
 * once closed. TestBloc logs what its handlers do, while record collects the states that
 * subscribers receive; comparing the two separates handling from delivery. Both happen
 * asynchronously, so the tests add events, let the event loop turn with settle and then look. The
 * last group uses the restartable transformer, where a new event cuts the running handling short
 * instead of waiting for it.
 */
import { Bloc, type Emitter } from '../../lib/state/bloc';
import { setHolderErrorReporter } from '../../lib/state/holder_error_reporter';
import { restartable } from '../../lib/state/transformers';

abstract class TestEvent {}
class Run extends TestEvent {
  constructor(
    readonly name: string,
    readonly steps: readonly string[],
  ) {
    super();
  }
}
class Fail extends TestEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
class Keep extends TestEvent {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * Has no handler of its own, so it can only be handled through the one registered for Keep.
 */
class KeepLater extends Keep {}
/**
 * TestBloc registers nothing for this class; tests either rely on that or register a handler in a
 * subclass.
 */
class Unhandled extends TestEvent {}

/**
 * setImmediate fires after the pending microtasks, so one tick also lets promise chains run on.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Emits each step of a Run event with a real wait in between, and logs what it does. */
class TestBloc extends Bloc<TestEvent, string> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  kept: Emitter<string> | undefined;

  constructor() {
    super('initial');
    this.on(Run, async (event, emit) => {
      this.log.push(`start ${event.name}`);
      for (const step of event.steps) {
        await tick();
        emit(step);
      }
      this.log.push(`end ${event.name}`);
    });
    this.on(Fail, async (event, emit) => {
      emit('before failure');
      await tick();
      throw event.error;
    });
    this.on(Keep, (event, emit) => {
      this.log.push(`keep ${event.name}`);
      // Lets the emitter outlive its handler, so a test can call it after the handling has
      // completed.
      this.kept = emit;
    });
  }

  /**
   * Doesn't call super, so the failure test also shows that the shared error reporter is reached
   * without help from this hook.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Twenty turns leave ample room: the longest sequence here, three steps of one Run and two of
 * another, waits for five ticks.
 */
async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await tick();
}

describe('Bloc', () => {
  it('emits all states of one event before the next event is handled', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add(new Run('a', ['a1', 'a2', 'a3']));
    bloc.add(new Keep('b'));
    bloc.add(new Run('c', ['c1', 'c2']));
    await settle();
    // 'keep b' comes after 'end a' although its handler needs no wait: the queue goes by order of
    // adding, not by which handler could finish first.
    expect(bloc.log).toEqual(['start a', 'end a', 'keep b', 'start c', 'end c']);
    expect(seen).toEqual(['a1', 'a2', 'a3', 'c1', 'c2']);
  });

  it('does not start handling inside add', () => {
    const bloc = new TestBloc();
    bloc.add(new Keep('x'));
    expect(bloc.log).toEqual([]);
  });

  it('dispatches subclasses of a registered event class to its handler', async () => {
    const bloc = new TestBloc();
    bloc.add(new KeepLater('sub'));
    await settle();
    expect(bloc.log).toEqual(['keep sub']);
  });

  it('passes a handler error to the error hook and reporter and goes on with later events', async () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, hence the finally block that clears it even when
    // an expectation fails.
    setHolderErrorReporter((error) => reported.push(error));
    try {
      const bloc = new TestBloc();
      const seen = record(bloc);
      const failure = new Error('boom');
      bloc.add(new Fail(failure));
      bloc.add(new Run('after', ['ok']));
      await settle();
      expect(bloc.errors).toEqual([failure]);
      expect(reported).toEqual([failure]);
      // What the handler emitted before it threw is still delivered, and the queue moves on to the
      // next event.
      expect(seen).toEqual(['before failure', 'ok']);
    } finally {
      setHolderErrorReporter(undefined);
    }
  });

  it('catches errors thrown synchronously by a handler', async () => {
    // The handler throws before it returns a promise, so handling only rejected promises would not
    // be enough to keep the queue going.
    class SyncFailBloc extends TestBloc {
      constructor() {
        super();
        this.on(Unhandled, () => {
          throw new Error('sync');
        });
      }
    }
    const bloc = new SyncFailBloc();
    bloc.add(new Unhandled());
    bloc.add(new Keep('next'));
    await settle();
    expect(bloc.errors).toEqual([new Error('sync')]);
    expect(bloc.log).toEqual(['keep next']);
  });

  it('ignores emits through an emitter once its handler has completed', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add(new Keep('k'));
    await settle();
    expect(bloc.kept?.isDone).toBe(true);
    // The handler for Keep has returned, so this must change neither the state nor what
    // subscribers see.
    bloc.kept?.('late');
    await settle();
    expect(bloc.state).toBe('initial');
    expect(seen).toEqual([]);
  });

  it('ignores add after close, drops queued events and stops a running handler emitting', async () => {
    let openGate = (): void => undefined;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    class GatedBloc extends TestBloc {
      constructor() {
        super();
        this.on(Unhandled, async (_event, emit) => {
          emit('g1');
          await gate;
          this.log.push(`gate done, isDone ${emit.isDone}`);
          emit('g2');
        });
      }
    }
    const bloc = new GatedBloc();
    const seen = record(bloc);
    bloc.add(new Unhandled());
    bloc.add(new Run('queued', ['q1']));
    // Afterwards 'g1' has been delivered, the first handler is held at the gate and the Run event
    // still waits in the queue.
    await settle();
    // Completes although the handler is still held at the gate, which is opened further down; a
    // close that waited for running handlers would hang here.
    await bloc.close();
    bloc.add(new Run('late', ['l1']));
    openGate();
    await settle();
    expect(seen).toEqual(['g1']);
    expect(bloc.state).toBe('g1');
    // The held handler resumes and finds its emitter done, so 'g2' is dropped. No 'start queued'
    // or 'start late' shows up, so neither Run event was handled.
    expect(bloc.log).toEqual(['gate done, isDone true']);
  });

  it('rejects an event class without a handler, naming it', () => {
    // The error comes straight out of add, not through the error hook, so the caller who added the
    // event sees it.
    expect(() => new TestBloc().add(new Unhandled())).toThrow(/Unhandled/);
  });

  it('rejects a second handler for the same event class', () => {
    class TwiceBloc extends TestBloc {
      constructor() {
        // The parent constructor has already registered Keep, which makes the next call the second
        // registration.
        super();
        this.on(Keep, () => undefined);
      }
    }
    expect(() => new TwiceBloc()).toThrow(/Keep already has a handler/);
  });
});

describe('Bloc ending a handling early', () => {
  it('runs the next event at once, even when the superseded handler never returns', async () => {
    class Stuck {}
    const log: string[] = [];
    class StuckBloc extends Bloc<Stuck, string> {
      constructor() {
        super('idle');
        this.on(
          Stuck,
          async (_event, emit) => {
            log.push(`start, signal aborted ${emit.signal.aborted}`);
            // The log entry records isDone at the moment of the abort: the emitter is already shut
            // when abort listeners run, so they can't emit a last state.
            emit.signal.addEventListener('abort', () => log.push(`aborted, done ${emit.isDone}`));
            emit('waiting');
            // Never settles, so the next event can start only if the bloc stops waiting for this
            // handler.
            await new Promise(() => undefined);
          },
          { transformer: restartable() },
        );
      }
    }
    const bloc = new StuckBloc();
    bloc.add(new Stuck());
    await settle();
    bloc.add(new Stuck());
    await settle();
    expect(log).toEqual([
      'start, signal aborted false',
      'aborted, done true',
      'start, signal aborted false',
    ]);
    await bloc.close();
    // The log ended with a start before close, so this entry is new: closing aborts the running
    // handling too.
    expect(log.at(-1)).toBe('aborted, done true');
  });
});
