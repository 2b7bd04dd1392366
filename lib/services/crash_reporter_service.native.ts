import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter, ErrorReportOptions } from './crash_reporter';
import type { CrashReporterServiceModule } from './platform_modules';
import { MemoryCrashReporter } from './crash_reporter_memory';

/** Crash reporting on the hosted service; every report is non-fatal. */
class FirebaseCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async recordError(error: unknown, stack?: string, options?: ErrorReportOptions): Promise<void> {
    if (options?.reason !== undefined) log(this.crashlytics, options.reason);
    for (const line of options?.information ?? []) log(this.crashlytics, line);
    const reported = error instanceof Error ? error : new Error(String(error));
    // A thrown value that is not an error has no stack of its own: keep the one it came with,
    // not the one of this wrapper.
    if (stack !== undefined && (reported !== error || reported.stack === undefined)) {
      reported.stack = stack;
    }
    // The reason also names the report, so that reports group by what failed.
    recordError(this.crashlytics, reported, options?.reason);
  }
}

let shared: CrashReporter | undefined;

export const { sharedCrashReporter, switchToMemoryCrashReporter } = {
  sharedCrashReporter(): CrashReporter {
    shared ??= new FirebaseCrashReporter();
    return shared;
  },
  switchToMemoryCrashReporter(): CrashReporter {
    shared = new MemoryCrashReporter();
    return shared;
  },
} satisfies CrashReporterServiceModule;
