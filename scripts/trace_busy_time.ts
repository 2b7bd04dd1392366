// The main thread's busy time between two marks of a page, from a Chromium trace.

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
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

function marksStartingWith(events: readonly TraceEvent[], prefix: string): Map<string, TraceEvent> {
  const marks = new Map<string, TraceEvent>();
  for (const event of events) {
    if (!event.cat.includes('blink.user_timing')) continue;
    if (event.name.startsWith(prefix)) marks.set(event.name.slice(prefix.length), event);
  }
  return marks;
}

/** The busy stretches of the thread that made the marks. */
function markThreadTasks(
  events: readonly TraceEvent[],
  marks: ReadonlyMap<string, TraceEvent>,
): Interval[] {
  const anyMark = marks.values().next().value;
  if (anyMark === undefined) return [];
  return busyIntervals(
    events.filter(
      (event) => event.ph === 'X' && event.pid === anyMark.pid && event.tid === anyMark.tid,
    ),
  );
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
