/*
 * Checks what happens to an error nobody caught on phones, using a fake ErrorUtils whose handler
 * slot the listener takes over. The test raises an error through that slot, then looks at what the
 * listener recorded and whether the handler found there was called as well.
 */
import { addUncaughtErrorListener } from '../../lib/services/uncaught_errors.native';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's single global handler slot, holding the one found at start (the crash library's). */
function installErrorUtils(found: Handler) {
  // Shared by the getter, the setter and raise, so raise reaches whichever handler was set last.
  let current: Handler = found;
  const scope = globalThis as typeof globalThis & { ErrorUtils?: unknown };
  const saved = scope.ErrorUtils;
  scope.ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (next: Handler) => (current = next),
  };
  return {
    raise: (error: unknown, isFatal: boolean) => current(error, isFatal),
    restore: () => (scope.ErrorUtils = saved),
  };
}

describe('uncaught errors on phones', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => ((globalThis as { __DEV__?: boolean }).__DEV__ = dev));

  it.each([
    [false, 0],
    [true, 1],
  ])('development build %s: recorded once, handed on %i times', (development, handedOn) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    const found = jest.fn();
    // Has to come before the listener is added, because raise reaches the listener only through
    // this fake's slot.
    const runtime = installErrorUtils(found);
    const recorded: unknown[] = [];
    addUncaughtErrorListener(async (error) => void recorded.push(error));

    const error = new Error('thrown in a timer');
    runtime.raise(error, true);
    runtime.restore();

    expect(recorded).toEqual([error]);
    expect(found).toHaveBeenCalledTimes(handedOn);
  });
});
