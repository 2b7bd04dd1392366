import type { CrashReporter, ErrorReport, ErrorReportOptions } from './crash_reporter';

/** How many reports are kept: a page left open for days must not grow without end. */
export const keptReports = 100;

/** Keeps the latest reports in memory and prints them; the crash reporter of the web build and tests. */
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
    // In place: the array itself is handed out to whoever reads the reports.
    if (this.reports.length > keptReports)
      this.reports.splice(0, this.reports.length - keptReports);
    console.warn('Non-fatal report', report.reason ?? '', error);
  }
}
