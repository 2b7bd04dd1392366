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
  const starts = new Map<string, TraceEvent>();
  const ends = new Map<string, TraceEvent>();
  for (const event of events) {
    if (!event.cat.includes('blink.user_timing')) continue;
    if (event.name.startsWith(from)) starts.set(event.name.slice(from.length), event);
    if (event.name.startsWith(to)) ends.set(event.name.slice(to.length), event);
  }
  const busy = new Map<string, number>();
  const anyMark = starts.values().next().value;
  if (anyMark === undefined) return busy;
  const tasks = busyIntervals(
    events.filter(
      (event) => event.ph === 'X' && event.pid === anyMark.pid && event.tid === anyMark.tid,
    ),
  );
  for (const [key, start] of starts) {
    const end = ends.get(key);
    if (end === undefined) continue;
    const holder = tasks.find((task) => task.from <= end.ts && end.ts <= task.to);
    const until = holder === undefined ? end.ts : holder.to;
    let total = 0;
    for (const task of tasks) {
      if (task.to <= start.ts || task.from >= until) continue;
      total += Math.min(task.to, until) - Math.max(task.from, start.ts);
    }
    busy.set(key, total / 1000);
  }
  return busy;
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
