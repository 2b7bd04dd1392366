import type { CrashReporter, ErrorReport } from './crash_reporter';
import { MemoryCrashReporter } from './crash_reporter_memory';
import type { CrashReporterServiceModule } from './platform_modules';

declare global {
  interface Window {
    /** The crash reports kept so far, for browser tests to read. */
    __tallyhornCrashReports?: readonly ErrorReport[];
  }
}

// The web build has no hosted crash reporting: reports stay in memory, and browser tests read
// them from the window.
const shared = new MemoryCrashReporter();

if (typeof window !== 'undefined') window.__tallyhornCrashReports = shared.reports;

export const { sharedCrashReporter, switchToMemoryCrashReporter } = {
  sharedCrashReporter(): CrashReporter {
    return shared;
  },
  // The web build's reporter is in memory already.
  switchToMemoryCrashReporter(): CrashReporter {
    return shared;
  },
} satisfies CrashReporterServiceModule;
