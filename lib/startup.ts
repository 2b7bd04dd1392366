import type { ReactElement } from 'react';

import { setLocaleMessages } from './l10n/relative_time';
import { relativeTimeMessagesByLanguage } from './l10n/relative_time_messages_all';
import type { CrashReporter } from './services/crash_reporter';
import { recordToolkitError } from './services/record_toolkit_error';
import { setToolkitErrorHandler } from './services/toolkit_error_handler';
import { setHolderErrorReporter } from './state/holder_error_reporter';
import type { UncaughtErrorListener } from './services/uncaught_error_listener';

/** What start-up needs of the platform, so the order can be checked in tests. */
export interface StartupPlatform {
  /** Binds the view toolkit to the platform; must run before any platform service. */
  ensureBinding(): void;
  /** Initializes the hosted services' default application. */
  initializeHostedServices(): Promise<void>;
  /** The hosted crash reporter; may throw when the hosted services are not configured. */
  crashReporter(): CrashReporter;
  /** Makes the in-memory reporter the process's crash reporter, and gives it. */
  switchToMemoryCrashReporter(): CrashReporter;
  addUncaughtErrorListener(listener: UncaughtErrorListener): void;
  /** Builds the root element (route table and application root). */
  createRoot(): ReactElement;
  /** Shows the element as the application's view. */
  runApp(root: ReactElement): void;
}

/**
 * The hosted crash reporter with collection on. When it cannot be set up (a phone build without
 * the hosted services' config), the app starts all the same, with reports kept in memory.
 */
async function setUpCrashReporting(platform: StartupPlatform): Promise<CrashReporter> {
  try {
    await platform.initializeHostedServices();
    const reporter = platform.crashReporter();
    await reporter.setCollectionEnabled(true);
    return reporter;
  } catch (error) {
    console.warn('Crash reporting could not be set up; reports are kept in memory', error);
    const fallback = platform.switchToMemoryCrashReporter();
    await fallback.setCollectionEnabled(true);
    return fallback;
  }
}

/** Crash reporting ready, both error hooks installed. */
export async function initializeFirebase(platform: StartupPlatform): Promise<void> {
  const reporter = await setUpCrashReporting(platform);
  setToolkitErrorHandler((details) => recordToolkitError(reporter, details));
  const recordUncaught: UncaughtErrorListener = (error, stack) =>
    reporter.recordError(error, stack);
  platform.addUncaughtErrorListener(recordUncaught);
  // Errors that escape a state holder's handlers are uncaught errors too.
  setHolderErrorReporter((error, stack) => void recordUncaught(error, stack));
}

/** The start-up sequence; each step finishes before the next begins. */
export async function main(platform: StartupPlatform): Promise<void> {
  platform.ensureBinding();
  for (const [language, messages] of Object.entries(relativeTimeMessagesByLanguage)) {
    setLocaleMessages(language, messages);
  }
  await initializeFirebase(platform);
  platform.runApp(platform.createRoot());
}
