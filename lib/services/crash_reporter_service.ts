import type { CrashReporter } from './crash_reporter';
import { MemoryCrashReporter } from './crash_reporter_memory';

// The web build has no hosted crash reporting: reports stay in memory, and browser tests read
// them from the window.
const shared = new MemoryCrashReporter();

if (typeof window !== 'undefined') {
  (window as unknown as { __tallyhornCrashReports?: unknown }).__tallyhornCrashReports =
    shared.reports;
}

/** The single crash reporter of the process. */
export function sharedCrashReporter(): CrashReporter {
  return shared;
}
