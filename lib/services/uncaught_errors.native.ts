import type { UncaughtErrorsModule } from './platform_modules';
import { stackOf } from './uncaught_error_listener';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ === true;
}

export const { addUncaughtErrorListener } = {
  /** Phone: the JS runtime's global error handler and unhandled promise rejections. */
  addUncaughtErrorListener(listener) {
    const scope = globalThis as {
      ErrorUtils?: ErrorUtilsShape;
      HermesInternal?: HermesShape;
    };
    const errorUtils = scope.ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        void listener(error, stackOf(error));
        // Recorded once, non-fatal, and the app goes on. The handler found here is the crash
        // library's, which would record the error again as fatal and then let the runtime end the
        // app; only a development build hands it on, for the runtime's error screen.
        if (isDevelopmentBuild()) previous(error, isFatal);
      });
    }
    scope.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => void listener(error, stackOf(error)),
    });
  },
} satisfies UncaughtErrorsModule;
