import {
  mainThreadBusyForMs,
  mainThreadCpuForMs,
  mainThreadBusyMs,
  type TraceEvent,
} from '../../scripts/trace_busy_time';

const main = { pid: 1, tid: 7 };
const task = (ts: number, dur: number, thread = main, tdur?: number): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts,
  dur,
  ...(tdur === undefined ? {} : { tdur }),
  ...thread,
});
const microtasks = (ts: number, dur: number): TraceEvent => ({
  name: 'BlinkScheduler_PerformMicrotaskCheckpoint',
  cat: 'devtools.timeline',
  ph: 'X',
  ts,
  dur,
  ...main,
});
const mark = (name: string, ts: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
  ...main,
});

describe('mainThreadBusyMs', () => {
  it('counts the tasks from the first mark to the end of the task that holds the second', () => {
    const events = [
      task(0, 1_000), // before the answer
      task(9_000, 3_000), // the answer's task: counted from its mark on
      mark('answer-25', 10_000),
      task(14_000, 2_000), // idle from 12 ms to 14 ms is not counted
      task(30_000, 4_000), // the frame's task, counted to its end
      mark('frame-25', 31_000),
      task(40_000, 5_000), // after the frame
      microtasks(16_000, 1_000), // run after a task, outside it
      task(30_500, 1_000), // nested in the frame's task: counted once
      task(20_000, 9_000, { pid: 2, tid: 3 }), // another thread
    ];
    expect(mainThreadBusyMs(events, 'answer-', 'frame-')).toEqual(new Map([['25', 9]]));
  });

  it('leaves out a mark without its pair, and gives nothing without marks', () => {
    const events = [task(0, 5_000), mark('answer-50', 1_000)];
    expect(mainThreadBusyMs(events, 'answer-', 'frame-').size).toBe(0);
    expect(mainThreadBusyMs([task(0, 5_000)], 'answer-', 'frame-').size).toBe(0);
  });
});

describe('mainThreadBusyForMs', () => {
  it('counts the tasks in the window after each mark, cutting the one that straddles its end', () => {
    const events = [
      task(0, 3_000), // before the mark
      mark('answer-25', 3_000),
      task(10_000, 4_000),
      task(97_000, 10_000), // 6 ms of it in the window
      task(150_000, 5_000), // after it
    ];
    expect(mainThreadBusyForMs(events, 'answer-', 100)).toEqual(new Map([['25', 10]]));
  });
});

describe('mainThreadCpuForMs', () => {
  it("counts each task's own CPU time once, not the time it waited for a processor", () => {
    const events = [
      mark('answer-25', 0),
      task(1_000, 6_000, main, 2_000), // descheduled for 4 of its 6 ms
      task(2_000, 1_000, main, 1_000), // nested in the task above: counted with it
      task(10_000, 3_000), // no thread time recorded: its duration
      task(98_000, 4_000, main, 4_000), // half of it in the window
      task(20_000, 9_000, { pid: 2, tid: 3 }, 9_000), // another thread
    ];
    expect(mainThreadCpuForMs(events, 'answer-', 100)).toEqual(new Map([['25', 7]]));
  });
});
