/*
 * Turns window-level failure events into calls of one listener, which gets the raw value and, for
 * Error instances, its stack.
 */
import type { UncaughtErrorsModule } from './platform_modules';
import { stackOf } from './uncaught_error_listener';

export const { addUncaughtErrorListener } = {
  /** Browser: uncaught errors and unhandled promise rejections of the page. */
  addUncaughtErrorListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event: ErrorEvent) => {
      // Without an error object the message string stands in, and its stack is undefined.
      const error: unknown = event.error ?? event.message;
      void listener(error, stackOf(error));
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      // A reason can be any value: `Promise.reject('x')` reports 'x' without a stack.
      const error: unknown = event.reason;
      void listener(error, stackOf(error));
    });
  },
} satisfies UncaughtErrorsModule;
