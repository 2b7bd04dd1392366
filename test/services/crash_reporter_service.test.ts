/*
 * Checks what the shared crash reporter passes to Firebase Crashlytics. Its functions are replaced
 * by mocks, so the tests read the log lines and the recorded error from the mock calls.
 */
import { log, recordError } from '@react-native-firebase/crashlytics';

import { sharedCrashReporter } from '../../lib/services/crash_reporter_service.native';

// Jest moves this call above the imports, so the reporter already receives the mocks when it
// loads.
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  log: jest.fn(),
  recordError: jest.fn(),
}));

const logged = jest.mocked(log);
const recorded = jest.mocked(recordError);

describe('the hosted crash reporter', () => {
  // The mocks are shared by both tests; without clearing, the second would find the calls of the
  // first.
  beforeEach(() => jest.clearAllMocks());

  it('sends the reason as the name of the report and, with the information, as log lines', async () => {
    const failure = new Error('boom');
    await sharedCrashReporter().recordError(failure, undefined, {
      reason: 'Error fetching lobbies',
      information: ['game: rsw2de'],
    });
    // The first argument of each log call is the Crashlytics instance, which is skipped here.
    expect(logged.mock.calls.map(([, line]) => line)).toEqual([
      'Error fetching lobbies',
      'game: rsw2de',
    ]);
    expect(recorded).toHaveBeenCalledWith(expect.anything(), failure, 'Error fetching lobbies');
  });

  it('wraps a thrown value that is not an error, keeping the stack it came with', async () => {
    const given = 'Error: plain text\n    at loadLobbies (lobbies_bloc.ts:12:3)';
    await sharedCrashReporter().recordError('plain text', given);
    const [, reported, name] = recorded.mock.calls[0] ?? [];
    expect(reported).toBeInstanceOf(Error);
    expect(reported?.message).toBe('plain text');
    // The new Error has a stack of its own, pointing at the wrapping code; the given one must
    // replace it.
    expect(reported?.stack).toBe(given);
    // Without a reason there is neither a report name nor a log line.
    expect(name).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});
