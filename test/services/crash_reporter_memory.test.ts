/*
 * Checks that MemoryCrashReporter keeps only the newest 100 reports and does so within one array.
 */
import { MemoryCrashReporter } from '../../lib/services/crash_reporter_memory';

describe('the in-memory crash reporter', () => {
  it('keeps the latest 100 reports in the array it hands out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = new MemoryCrashReporter();
    const reports = reporter.reports;
    for (let index = 0; index < 250; index++) {
      await reporter.recordError(new Error(`failure ${index}`), undefined, { reason: `${index}` });
    }
    // Compares identity: the array fetched before the first report must still be the current one.
    expect(reporter.reports).toBe(reports);
    // Of the reasons 0 to 249, the last 100 are 150 to 249.
    expect(reports.map((report) => report.reason)).toEqual(
      Array.from({ length: 100 }, (_, index) => `${150 + index}`),
    );
  });
});
