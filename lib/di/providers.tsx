import type { ReactNode } from 'react';

import { createAnalyticsService } from '../services/analytics_service_factory';
import { sharedCrashReporter } from '../services/crash_reporter_service';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { AnalyticsServiceKey, CrashReporterKey } from './tokens';

/** The services layer: each created on first lookup and kept for the process. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        provider(AnalyticsServiceKey, () => createAnalyticsService(), { close: false }),
        // The very instance that start-up configured.
        provider(CrashReporterKey, () => sharedCrashReporter(), { close: false }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
