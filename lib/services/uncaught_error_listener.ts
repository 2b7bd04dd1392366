/** Receives every uncaught error with its stack trace. */
export type UncaughtErrorListener = (error: unknown, stack: string | undefined) => Promise<void>;

/** The stack trace an uncaught value carries; only errors have one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
