/*
 * Entry point of the app: hands the start-up routine its services and callbacks, which leaves the
 * order of the calls to that routine.
 */
import { registerRootComponent } from 'expo';

import { App } from './app';
import { initializeHostedServices } from './services/hosted_services';
import { RootView, setRootElement } from './root_view';
import { AppRouter } from './routers/app_router';
import {
  sharedCrashReporter,
  switchToMemoryCrashReporter,
} from './services/crash_reporter_service';
import { addUncaughtErrorListener } from './services/uncaught_errors';
import { main } from './startup';

void main({
  ensureBinding: () => registerRootComponent(RootView),
  initializeHostedServices,
  crashReporter: sharedCrashReporter,
  switchToMemoryCrashReporter,
  addUncaughtErrorListener,
  // A function, so that the router and the element come into being only when it is called.
  createRoot: () => <App router={new AppRouter()} />,
  runApp: setRootElement,
});
