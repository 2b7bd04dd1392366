// The main thread's busy time between two marks of a page, from a Chromium trace.

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own CPU time inside the event, without the time it waited to be run. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
}

/**
 * For each `<from>KEY` mark with a matching `<to>KEY` mark, the milliseconds the main thread was
 * busy from the first mark to the end of the work that holds the second: idle time in between
 * (waiting for the display's next frame, say) does not count. Busy means inside any complete
 * event of the thread: tasks, and the microtasks a task's end runs, which are not inside it.
 */
export function mainThreadBusyMs(
  events: readonly TraceEvent[],
  from: string,
  to: string,
): Map<string, number> {
  const starts = marksStartingWith(events, from);
  const ends = marksStartingWith(events, to);
  const busy = new Map<string, number>();
  const tasks = markThreadTasks(events, starts);
  for (const [key, start] of starts) {
    const end = ends.get(key);
    if (end === undefined) continue;
    const holder = tasks.find((task) => task.from <= end.ts && end.ts <= task.to);
    busy.set(key, busyBetween(tasks, start.ts, holder === undefined ? end.ts : holder.to));
  }
  return busy;
}

/**
 * For each `<from>KEY` mark, the milliseconds the main thread was busy in the `windowMs` after
 * it: what a change costs in all, the work it leaves for later tasks included.
 */
export function mainThreadBusyForMs(
  events: readonly TraceEvent[],
  from: string,
  windowMs: number,
): Map<string, number> {
  const starts = marksStartingWith(events, from);
  const tasks = markThreadTasks(events, starts);
  const busy = new Map<string, number>();
  for (const [key, start] of starts) {
    busy.set(key, busyBetween(tasks, start.ts, start.ts + windowMs * 1000));
  }
  return busy;
}

/**
 * For each `<from>KEY` mark, the CPU time in milliseconds that the main thread spent in the
 * `windowMs` after it: like `mainThreadBusyForMs`, but without the time the thread was ready and
 * waiting for a processor, which on a loaded machine swells the busy time.
 */
export function mainThreadCpuForMs(
  events: readonly TraceEvent[],
  from: string,
  windowMs: number,
): Map<string, number> {
  const starts = marksStartingWith(events, from);
  const outer = outermostEvents(markThreadEvents(events, starts));
  const cpu = new Map<string, number>();
  for (const [key, start] of starts) {
    const until = start.ts + windowMs * 1000;
    let total = 0;
    for (const event of outer) {
      const dur = event.dur ?? 0;
      const to = event.ts + dur;
      if (to <= start.ts || event.ts >= until) continue;
      const share = dur === 0 ? 1 : (Math.min(to, until) - Math.max(event.ts, start.ts)) / dur;
      total += (event.tdur ?? dur) * share;
    }
    cpu.set(key, total / 1000);
  }
  return cpu;
}

/** The events that no other event holds: each piece of work counted once. */
function outermostEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outer: TraceEvent[] = [];
  let end = -Infinity;
  for (const event of sorted) {
    if (event.ts < end) continue;
    outer.push(event);
    end = event.ts + (event.dur ?? 0);
  }
  return outer;
}

function marksStartingWith(events: readonly TraceEvent[], prefix: string): Map<string, TraceEvent> {
  const marks = new Map<string, TraceEvent>();
  for (const event of events) {
    if (!event.cat.includes('blink.user_timing')) continue;
    if (event.name.startsWith(prefix)) marks.set(event.name.slice(prefix.length), event);
  }
  return marks;
}

/** The complete events of the thread that made the marks. */
function markThreadEvents(
  events: readonly TraceEvent[],
  marks: ReadonlyMap<string, TraceEvent>,
): TraceEvent[] {
  const anyMark = marks.values().next().value;
  if (anyMark === undefined) return [];
  return events.filter(
    (event) => event.ph === 'X' && event.pid === anyMark.pid && event.tid === anyMark.tid,
  );
}

/** The busy stretches of the thread that made the marks. */
function markThreadTasks(
  events: readonly TraceEvent[],
  marks: ReadonlyMap<string, TraceEvent>,
): Interval[] {
  return busyIntervals(markThreadEvents(events, marks));
}

/** Milliseconds of the stretches between two trace times (microseconds). */
function busyBetween(tasks: readonly Interval[], from: number, until: number): number {
  let total = 0;
  for (const task of tasks) {
    if (task.to <= from || task.from >= until) continue;
    total += Math.min(task.to, until) - Math.max(task.from, from);
  }
  return total / 1000;
}

interface Interval {
  readonly from: number;
  readonly to: number;
}

/** The stretches covered by the events, overlapping and nested ones merged. */
function busyIntervals(events: readonly TraceEvent[]): Interval[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  const merged: { from: number; to: number }[] = [];
  for (const event of sorted) {
    const to = event.ts + (event.dur ?? 0);
    const last = merged.at(-1);
    if (last !== undefined && event.ts <= last.to) last.to = Math.max(last.to, to);
    else merged.push({ from: event.ts, to });
  }
  return merged;
}
