/*
 * Runs main against a fake platform that writes down each step, and checks the order of start-up,
 * its fallback when crash reporting cannot be set up, and the route of later errors into the
 * reporter. The collection step waits on a promise the test controls, so a test must resolve
 * acknowledged before awaiting main. Uncaught errors are fed in by calling the listener that main
 * registered, render errors by rendering a component that throws inside ErrorBoundary.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatRelativeTime } from '../lib/l10n/relative_time';
import { MemoryCrashReporter } from '../lib/services/crash_reporter_memory';
import type { UncaughtErrorListener } from '../lib/services/uncaught_error_listener';
import { main, type StartupPlatform } from '../lib/startup';
import { ErrorBoundary } from '../lib/widgets/error_boundary';

/**
 * Hands out a promise together with its resolve function, so a test decides when the waiting code
 * goes on. The executor runs synchronously, so resolve is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function fakePlatform() {
  const steps: string[] = [];
  const acknowledged = deferred();
  const reporter = new MemoryCrashReporter();
  const fallback = new MemoryCrashReporter();
  // Bound before the method is replaced on the next line; calling reporter.setCollectionEnabled
  // from inside the replacement would call itself forever.
  const setCollection = reporter.setCollectionEnabled.bind(reporter);
  reporter.setCollectionEnabled = async (enabled) => {
    // Logged before the wait, so a test can see that collection was asked for while it is still
    // unacknowledged.
    steps.push(`collection ${enabled}`);
    await acknowledged.promise;
    await setCollection(enabled);
  };
  let uncaught: UncaughtErrorListener | undefined;
  const platform: StartupPlatform = {
    ensureBinding: () => steps.push('binding'),
    initializeHostedServices: async () => void steps.push('hosted services'),
    crashReporter: () => reporter,
    switchToMemoryCrashReporter: () => {
      steps.push('memory reporter');
      return fallback;
    },
    addUncaughtErrorListener: (listener) => {
      steps.push('uncaught listener');
      uncaught = listener;
    },
    createRoot: () => {
      steps.push('root');
      return <Text>app</Text>;
    },
    runApp: () => steps.push('run'),
  };
  // The listener is handed out through a function because main assigns it later; a plain property
  // would keep the undefined it has now.
  return { platform, steps, reporter, fallback, acknowledged, uncaught: () => uncaught };
}

function Exploding(): never {
  throw new Error('broken view');
}

describe('start-up', () => {
  it('runs its steps in order and shows the app only once collection is acknowledged', async () => {
    const { platform, steps, acknowledged } = fakePlatform();
    const started = main(platform);
    // A timer turn lets the pending microtasks run, so main has gone as far as it can and is held
    // at the unacknowledged collection step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['binding', 'hosted services', 'collection true']);
    acknowledged.resolve();
    await started;
    expect(steps).toEqual([
      'binding',
      'hosted services',
      'collection true',
      'uncaught listener',
      'root',
      'run',
    ]);
    // 5 * 60_000 is 300,000 ms, so the date lies five minutes back; the Italian wording has to be
    // available once start-up is done.
    expect(formatRelativeTime(new Date(Date.now() - 5 * 60_000), 'it')).toBe('5 minuti fa');
  });

  // Each row breaks one setup step by replacing a member of the fake platform, which is why fail
  // has to run before main.
  it.each<[string, (platform: StartupPlatform) => void]>([
    [
      'the hosted services do not start',
      (platform) => {
        platform.initializeHostedServices = () => Promise.reject(new Error('no default app'));
      },
    ],
    [
      'the hosted reporter cannot be created',
      (platform) => {
        platform.crashReporter = () => {
          throw new Error('No Firebase App has been created');
        };
      },
    ],
    [
      'collection cannot be switched on',
      (platform) => {
        platform.crashReporter = () => ({
          setCollectionEnabled: () => Promise.reject(new Error('native module missing')),
          recordError: async () => undefined,
        });
      },
    ],
  ])('when %s, starts anyway, keeping reports in memory and saying so', async (_label, fail) => {
    const { platform, steps, fallback, acknowledged, uncaught } = fakePlatform();
    acknowledged.resolve();
    fail(platform);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await main(platform);
    expect(warn).toHaveBeenCalledWith(
      'Crash reporting could not be set up; reports are kept in memory',
      expect.any(Error),
    );
    warn.mockRestore();
    // Only the last four steps are compared because the earlier ones differ by row: without hosted
    // services the log before them is just 'binding', while the other rows also have 'hosted
    // services'.
    expect(steps.slice(-4)).toEqual(['memory reporter', 'uncaught listener', 'root', 'run']);
    expect(fallback.collectionEnabled).toBe(true);
    const error = new Error('later');
    // If main had registered no listener, the optional call would do nothing and the check of the
    // reports below would fail.
    await uncaught()?.(error, error.stack);
    expect(fallback.reports.map((report) => report.error)).toEqual([error]);
  });

  it('records an uncaught error once, non-fatal, with its stack and no reason', async () => {
    const { platform, reporter, acknowledged, uncaught } = fakePlatform();
    acknowledged.resolve();
    await main(platform);
    const error = new Error('nobody caught me');
    await uncaught()?.(error, error.stack);
    expect(reporter.reports).toEqual([
      { error, stack: error.stack, reason: undefined, information: [], fatal: false },
    ]);
  });

  it('records a render error once, with where it happened as the reason', async () => {
    const { platform, reporter, acknowledged } = fakePlatform();
    acknowledged.resolve();
    // ErrorBoundary is given a name but no reporter, so its link to this reporter has to come from
    // start-up.
    await main(platform);
    // Keeps the expected error output out of the test log and lets the message be checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary name="PlayerPage">
        <Exploding />
      </ErrorBoundary>,
    );
    // Gives the recording, which is asynchronous, a microtask turn to finish before the reports
    // are read.
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalledWith(
      'thrown while building PlayerPage',
      expect.any(Error),
    );
    consoleError.mockRestore();
    // One broken view must leave one report, even though the error is both logged and recorded.
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      reason: 'thrown while building PlayerPage',
      fatal: false,
    });
    expect((reporter.reports[0]?.error as Error).message).toBe('broken view');
  });
});
