/** Receives every error raised inside a state holder: handler failures and listener failures. */
export type HolderErrorReporter = (error: unknown, stack?: string) => void;

let reporter: HolderErrorReporter | undefined;

/** Start-up points this at the crash reporter; tests may set their own. */
export function setHolderErrorReporter(next: HolderErrorReporter | undefined): void {
  reporter = next;
}

export function reportHolderError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    reporter?.(error, stack);
  } catch {
    // A failing reporter must not break the holder that called it.
  }
}
