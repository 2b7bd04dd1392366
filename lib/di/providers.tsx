/*
 * Registers the outermost layer of the app's objects: the REST client with its address, analytics,
 * crash reporting, ads, notifications and app activity. Entries that depend on others obtain them
 * through `read`, so the order of the list does not express the dependencies. Each is registered
 * with `close: false`, and some factories hand out an instance that exists outside this scope.
 */
import type { ReactNode } from 'react';

import { apiBaseUrl, requestTimeoutMs } from '../config';
import { RestClient } from '../providers/rest_client';
import { ServiceBaseAddress } from '../providers/service_base_address';
import { sharedAdSdk } from '../services/ads/ad_sdk_factory';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { AdsService, GoogleAdsService } from '../services/ads_service';
import { createAnalyticsService } from '../services/analytics_service_factory';
import { sharedCrashReporter } from '../services/crash_reporter_service';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { platformAppActivity } from '../services/app_activity';
import { createLocalNotifier } from '../services/notifications/local_notifier_factory';
import { AnalyticsServiceKey, AppActivityKey, CrashReporterKey, LocalNotifierKey } from './tokens';

/** The services layer: each created on first lookup and kept for the process. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        // The user may point the app at their own service (settings); the build's is the default.
        provider(ServiceBaseAddress, () => new ServiceBaseAddress(apiBaseUrl), { close: false }),
        provider(
          RestClient,
          (read) => {
            const baseAddress = read(ServiceBaseAddress);
            // The client gets a function and not the address itself. SettingsCubit changes the
            // address on this same ServiceBaseAddress object, possibly long after the client was
            // built; passing `baseAddress.current` directly would pin the client to the address in
            // force at its creation.
            return new RestClient(() => baseAddress.current, { timeoutMs: requestTimeoutMs });
          },
          { close: false },
        ),
        provider(AnalyticsServiceKey, () => createAnalyticsService(), { close: false }),
        // The very instance that start-up configured.
        provider(CrashReporterKey, () => sharedCrashReporter(), { close: false }),
        provider(AdSdkKey, () => sharedAdSdk(), { close: false }),
        provider(
          AdsService,
          (read) => new GoogleAdsService(read(AdSdkKey), read(CrashReporterKey)),
          { close: false },
        ),
        provider(LocalNotifierKey, () => createLocalNotifier(), { close: false }),
        provider(AppActivityKey, () => platformAppActivity, { close: false }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
