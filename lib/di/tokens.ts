/*
 * Gives each of these service interfaces a constant that exists at run time, because the
 * interfaces and their type-only imports are erased on compilation; the type argument is what ties
 * a key to its service.
 */
import type { AnalyticsService } from '../services/analytics_service';
import type { LiveListsSource } from '../repositories/live_lists_source';
import type { AppActivity } from '../services/app_activity';
import type { CrashReporter } from '../services/crash_reporter';
import type { LocalNotifier } from '../services/notifications/local_notifier';
import { createToken } from '../state/react/provider_key';

/** Lookup keys of the application-wide services that are interfaces rather than classes. */
export const CrashReporterKey = createToken<CrashReporter>('CrashReporter');
export const AnalyticsServiceKey = createToken<AnalyticsService>('AnalyticsService');
export const LocalNotifierKey = createToken<LocalNotifier>('LocalNotifier');
export const AppActivityKey = createToken<AppActivity>('AppActivity');
/**
 * The text here is shorter than the name of the interface, LiveListsSource, whereas the keys above
 * repeat theirs exactly.
 */
export const LiveListsKey = createToken<LiveListsSource>('LiveLists');
