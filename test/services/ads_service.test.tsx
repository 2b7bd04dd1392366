/*
 * Checks the order in which GoogleAdsService asks for tracking permission and starts the ads SDK,
 * and that it does so only once. On iOS with an undecided status the path is explainer, pause of
 * 200 ms, system request, SDK start; on Android, or once the status is decided, it goes straight
 * to the SDK. The permission calls and the SDK start are mocks, and fake timers drive the pause.
 * Each test calls setUp first, because that sets the platform and the status the service will
 * find.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import MobileAds from 'react-native-google-mobile-ads';

import { lookupAppLocalizations } from '../../lib/l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import { GoogleMobileAdsSdk } from '../../lib/services/ads/google_mobile_ads_sdk.native';
import {
  GoogleAdsService,
  trackingAuthorizationErrorReason,
  type AdsDialogContext,
} from '../../lib/services/ads_service';
import { MemoryCrashReporter } from '../../lib/services/crash_reporter_memory';
import { useShowTrackingDialog } from '../../lib/widgets/ads/tracking_dialog_widget';

const getStatus = jest.mocked(getTrackingPermissionsAsync);
const requestStatus = jest.mocked(requestTrackingPermissionsAsync);
/**
 * Fetched once while the file loads, so it controls the service only if each MobileAds() call
 * gives the same initialize function.
 */
const sdkInitialize = jest.mocked(MobileAds().initialize);

type Status = 'undetermined' | 'granted' | 'denied';
const permission = (status: Status) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Awaited<
    ReturnType<typeof getTrackingPermissionsAsync>
  >;

/**
 * Lets a test hold a call open and answer it later, to check what happens in between.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A dialog host stand-in: records each explainer and lets the test close it. */
function fakeDialogs() {
  // One entry per explainer shown, so the length also tells how often the user was interrupted.
  // Calling an entry closes that explainer.
  const closers: (() => void)[] = [];
  const context: AdsDialogContext = {
    showTrackingDialog: () => new Promise<void>((resolve) => closers.push(resolve)),
  };
  return { context, closers };
}

/**
 * By default the system request is answered with "denied", so tests that expect the SDK to start
 * also cover a refusal. A test can replace the mocked answers after this call.
 */
function setUp(os: 'ios' | 'android', status: Status = 'undetermined') {
  jest.replaceProperty(Platform, 'OS', os);
  getStatus.mockResolvedValue(permission(status));
  requestStatus.mockResolvedValue(permission('denied'));
  const reporter = new MemoryCrashReporter();
  const service = new GoogleAdsService(new GoogleMobileAdsSdk(), reporter);
  return { service, reporter, ...fakeDialogs() };
}

describe('GoogleAdsService.initializeAds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps implementations, so the default answer of the SDK start
    // is set again right after.
    jest.clearAllMocks();
    sdkInitialize.mockResolvedValue([]);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the platform replaced in setUp and the spies on the console.
    jest.restoreAllMocks();
  });

  it('on Android initializes the SDK at once, asking nothing', async () => {
    const { service, context, closers } = setUp('android');
    // The fake timers are not advanced here, so this would hang if Android went through the pause.
    await service.initializeAds(context);
    expect(closers).toHaveLength(0);
    expect(getStatus).not.toHaveBeenCalled();
    expect(requestStatus).not.toHaveBeenCalled();
    expect(sdkInitialize).toHaveBeenCalledTimes(1);
    expect(service.initialized).toBe(true);
  });

  it('on iOS shows the explainer, waits 200 ms, asks, and initializes whatever the answer', async () => {
    const { service, context, closers } = setUp('ios');
    const answer = deferred<ReturnType<typeof permission>>();
    requestStatus.mockReturnValue(answer.promise);
    const done = service.initializeAds(context);
    // A whole second passes with the explainer still open and nothing is asked. The pause
    // therefore counts from closing the explainer, not from showing it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(closers).toHaveLength(1);
    expect(requestStatus).not.toHaveBeenCalled();

    closers[0]?.();
    // Stops one millisecond short of the pause; the single millisecond after it completes the 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(requestStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requestStatus).toHaveBeenCalledTimes(1);
    // The SDK has to wait for the answer, which is still open at this point.
    expect(sdkInitialize).not.toHaveBeenCalled();

    answer.resolve(permission('denied'));
    await done;
    expect(sdkInitialize).toHaveBeenCalledTimes(1);
    expect(service.initialized).toBe(true);
  });

  it.each<Status>(['granted', 'denied'])(
    'on iOS with the status %s already decided shows nothing',
    async (status) => {
      const { service, context, closers } = setUp('ios', status);
      await service.initializeAds(context);
      expect(closers).toHaveLength(0);
      expect(requestStatus).not.toHaveBeenCalled();
      expect(sdkInitialize).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failing tracking call, waits for the report, then initializes', async () => {
    const { service, context, reporter } = setUp('ios');
    const failure = new Error('ATT unavailable');
    getStatus.mockRejectedValue(failure);
    const recorded = deferred<void>();
    // Takes hold of the real method before the spy replaces it. Calling reporter.recordError
    // inside the mock would call the mock again without end.
    const record = reporter.recordError.bind(reporter);
    // Holds the report back until the test releases it, which makes it visible whether the service
    // waits.
    jest.spyOn(reporter, 'recordError').mockImplementation(async (...args) => {
      await recorded.promise;
      await record(...args);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const done = service.initializeAds(context);
    // Advancing by 0 ms lets the promise chain run as far as the report that is being held.
    await jest.advanceTimersByTimeAsync(0);
    expect(sdkInitialize).not.toHaveBeenCalled();
    recorded.resolve();
    await done;
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        error: failure,
        stack: failure.stack,
        reason: trackingAuthorizationErrorReason,
      }),
    ]);
    // A failure in the tracking step is reported but does not keep the ads from starting.
    expect(sdkInitialize).toHaveBeenCalledTimes(1);
  });

  it('runs once per process: later calls return at once, overlapping calls share one run', async () => {
    const { service, context, closers } = setUp('ios');
    const first = service.initializeAds(context);
    // Called before the first run has finished, so it must join that run instead of opening a
    // second explainer.
    const second = service.initializeAds(context);
    await jest.advanceTimersByTimeAsync(0);
    closers[0]?.();
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    // Finishes without any timer being advanced, since the work is already done.
    await service.initializeAds(context);
    expect(closers).toHaveLength(1);
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(sdkInitialize).toHaveBeenCalledTimes(1);
  });

  it('stays uninitialized when the SDK fails to start; the next call starts over', async () => {
    const { service, context } = setUp('android');
    // Only the first start fails; the second falls back to the success set in beforeEach. The
    // failed run must not be remembered, or the retry would never reach the SDK.
    sdkInitialize.mockRejectedValueOnce(new Error('no network'));
    await expect(service.initializeAds(context)).rejects.toThrow('no network');
    expect(service.initialized).toBe(false);
    await service.initializeAds(context);
    expect(service.initialized).toBe(true);
    expect(sdkInitialize).toHaveBeenCalledTimes(2);
  });

  it('shows the explainer on the root navigator and goes on once it is closed', async () => {
    const { service } = setUp('ios');
    const l10n = lookupAppLocalizations('en');
    const pushes: string[] = [];
    // The observer records the name of each pushed route, which shows that the explainer is
    // announced like any other dialog.
    const tracker = new RootNavigationTracker([{ didPush: (route) => pushes.push(route.name) }]);
    function Starter() {
      const showTrackingDialog = useShowTrackingDialog();
      // `void` makes the effect return undefined; React would otherwise receive the promise where
      // it expects a cleanup function.
      useEffect(() => void service.initializeAds({ showTrackingDialog }), [showTrackingDialog]);
      return null;
    }
    render(
      <AppLocalizationsContext.Provider value={l10n}>
        <DialogHost tracker={tracker}>
          <Starter />
        </DialogHost>
      </AppLocalizationsContext.Provider>,
    );
    expect(await screen.findByText('Advertisement targeting')).toBeOnTheScreen();
    expect(screen.getByText(l10n.trackingDialogMessage)).toBeOnTheScreen();
    expect(pushes).toEqual(['Dialog']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Advertisement targeting')).not.toBeOnTheScreen();
    // The real dialog goes through the same 200 ms pause after it closes.
    await jest.advanceTimersByTimeAsync(200);
    expect(requestStatus).toHaveBeenCalledTimes(1);
    expect(service.initialized).toBe(true);
  });
});
