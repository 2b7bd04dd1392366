/** Receives every uncaught error with its stack trace. */
export type UncaughtErrorListener = (error: unknown, stack: string | undefined) => Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Browser: uncaught errors and unhandled promise rejections of the page. */
export function addUncaughtErrorListener(listener: UncaughtErrorListener): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void listener(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    void listener(error, stackOf(error));
  });
}
