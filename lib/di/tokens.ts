import type { AnalyticsService } from '../services/analytics_service';
import type { CrashReporter } from '../services/crash_reporter';
import { createToken } from '../state/react/provider_key';

/** Lookup keys of the application-wide services that are interfaces rather than classes. */
export const CrashReporterKey = createToken<CrashReporter>('CrashReporter');
export const AnalyticsServiceKey = createToken<AnalyticsService>('AnalyticsService');
