import type { AdSdk } from './ads/ad_sdk';
import type { CrashReporter } from './crash_reporter';

/** Reason of the non-fatal report made when asking for tracking consent fails. */
export const trackingAuthorizationErrorReason = 'Error asking IDFA tracking authorization';

/** Pause between the explainer closing and the system's tracking prompt. */
export const trackingPromptDelayMs = 200;

/** What the calling screen offers the service; the screen builds the dialog, in its own texts. */
export interface AdsDialogContext {
  /** Opens the tracking explainer on the root navigator; resolves once it has closed, either way. */
  readonly showTrackingDialog: () => Promise<void>;
}

/** Starts the ad SDK, asking for tracking consent first where the platform wants it. */
export abstract class AdsService {
  /** The caller does not wait for it; a failed SDK start rejects and a later call tries again. */
  abstract initializeAds(context: AdsDialogContext): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class GoogleAdsService extends AdsService {
  private initializedFlag = false;
  private running: Promise<void> | undefined;

  constructor(
    private readonly adSdk: AdSdk,
    readonly crashReporter: CrashReporter,
  ) {
    super();
  }

  get initialized(): boolean {
    return this.initializedFlag;
  }

  initializeAds(context: AdsDialogContext): Promise<void> {
    if (this.initializedFlag) return Promise.resolve();
    // A second call while the first is still asking joins it instead of asking twice.
    this.running ??= this.initialize(context).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Opens the explainer; completes with true once it has closed, whichever way. */
  async showCustomTrackingDialog(context: AdsDialogContext): Promise<boolean> {
    await context.showTrackingDialog();
    return true;
  }

  private async initialize(context: AdsDialogContext): Promise<void> {
    await this.askForTracking(context);
    await this.adSdk.initialize();
    this.initializedFlag = true;
  }

  private async askForTracking(context: AdsDialogContext): Promise<void> {
    try {
      // Only a user who has never been asked sees the explainer and the system prompt.
      if ((await this.adSdk.trackingStatus()) !== 'notDetermined') return;
      if (await this.showCustomTrackingDialog(context)) {
        await sleep(trackingPromptDelayMs);
        await this.adSdk.requestTrackingAuthorization();
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      // A failing report must not keep the ads from starting.
      await this.crashReporter
        .recordError(error, stack, { reason: trackingAuthorizationErrorReason })
        .catch(() => undefined);
    }
  }
}
