import { useSyncExternalStore } from 'react';

const minuteMs = 60_000;
const listeners = new Set<() => void>();
let ticks = 0;
let timer: ReturnType<typeof setInterval> | undefined;

// One timer for every view that shows a relative time, running only while one is on screen.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    ticks++;
    for (const each of [...listeners]) each();
  }, minuteMs);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

function snapshot(): number {
  return ticks;
}

/** Redraws the calling view once a minute, so that "3 minutes ago" moves on by itself. */
export function useMinuteClock(): void {
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
