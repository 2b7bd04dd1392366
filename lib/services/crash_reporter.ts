/** Extra details attached to a non-fatal error report. */
export interface ErrorReportOptions {
  /** Short fixed English text saying what failed. */
  readonly reason?: string;
  /** Additional information lines shown with the report. */
  readonly information?: readonly string[];
}

/** One report kept by the in-memory reporter (web build and tests). */
export interface ErrorReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly reason: string | undefined;
  readonly information: readonly string[];
  readonly fatal: false;
}

/**
 * Hosted crash reporting. Every report this app makes is non-fatal.
 * The native build sends to the hosted service; the web build and tests keep reports in memory.
 */
export interface CrashReporter {
  /** Switches collection on or off; resolves once the service acknowledged. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records one non-fatal error with its stack trace and optional reason. */
  recordError(error: unknown, stack?: string, options?: ErrorReportOptions): Promise<void>;
}
