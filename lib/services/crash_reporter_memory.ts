import type { CrashReporter, ErrorReport, ErrorReportOptions } from './crash_reporter';

/** Keeps every report in memory and prints it; the crash reporter of the web build and tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: ErrorReport[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack?: string, options?: ErrorReportOptions): Promise<void> {
    const report: ErrorReport = {
      error,
      stack,
      reason: options?.reason,
      information: options?.information ?? [],
      fatal: false,
    };
    this.reports.push(report);
    console.warn('Non-fatal report', report.reason ?? '', error);
  }
}
