import type { CrashReporter } from './crash_reporter';
import type { ToolkitErrorDetails } from './toolkit_error_handler';

/** Prints a toolkit error and records it, non-fatal, with its context as the reason. */
export function recordToolkitError(reporter: CrashReporter, details: ToolkitErrorDetails): void {
  console.error(details.context, details.error);
  reporter
    .recordError(details.error, details.stack, {
      reason: details.context,
      information: details.information,
    })
    .catch((error: unknown) => console.warn('Recording a toolkit error failed', error));
}
