import type { AdSdk } from './ads/ad_sdk';
import type { AnalyticsService } from './analytics_service';
import type { BackStep, BackStepOptions } from './back_step';
import type { CrashReporter } from './crash_reporter';
import type { LocalNotifier } from './notifications/local_notifier';
import type { ReviewPrompt } from './review_prompt';
import type { ShareService } from './share_service';
import type { UncaughtErrorListener } from './uncaught_error_listener';
import type { UrlLauncher } from './url_launcher';

// What each platform pair (`x.ts` for the web and tests, `x.native.ts` for phones) exports. Both
// files of a pair build their exports as one object that `satisfies` the same shape, so the two
// cannot drift apart: the bundler picks one file per platform and nothing else compares them.

/** `ads/ad_sdk_factory` */
export interface AdSdkFactoryModule {
  /** The process's one ad SDK. */
  sharedAdSdk(): AdSdk;
}

/** `analytics_service_factory` */
export interface AnalyticsServiceFactoryModule {
  createAnalyticsService(): AnalyticsService;
}

/** `crash_reporter_service` */
export interface CrashReporterServiceModule {
  /** The single crash reporter of the process; throws when the hosted services are not set up. */
  sharedCrashReporter(): CrashReporter;
  /** Makes an in-memory reporter the process's crash reporter (hosted reporting failed to start). */
  switchToMemoryCrashReporter(): CrashReporter;
}

/** `document_language` */
export interface DocumentLanguageModule {
  /** Tells the page (on the web) the language the app speaks. */
  setDocumentLanguage(language: string): void;
}

/** `hosted_services` */
export interface HostedServicesModule {
  /** Resolves once the hosted services' default application is reachable. */
  initializeHostedServices(): Promise<void>;
}

/** `uncaught_errors` */
export interface UncaughtErrorsModule {
  addUncaughtErrorListener(listener: UncaughtErrorListener): void;
}

/** `url_launcher_platform` */
export interface UrlLauncherPlatformModule {
  readonly platformUrlLauncher: UrlLauncher;
}

/** `review_prompt_platform` */
export interface ReviewPromptPlatformModule {
  readonly systemReviewPrompt: ReviewPrompt;
}

/** `share_service_platform` */
export interface ShareServicePlatformModule {
  readonly platformShareService: ShareService;
}

/** `back_step_platform` */
export interface BackStepPlatformModule {
  addBackStep(options: BackStepOptions): BackStep;
}

/** `notifications/local_notifier_factory` */
export interface LocalNotifierFactoryModule {
  createLocalNotifier(): LocalNotifier;
}
