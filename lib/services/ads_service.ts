import { createElement, type ReactNode } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { TrackingDialogWidget } from '../widgets/ads/tracking_dialog_widget';
import type { AdSdk } from './ads/ad_sdk';
import type { CrashReporter } from './crash_reporter';

/** Reason of the non-fatal report made when asking for tracking consent fails. */
export const trackingAuthorizationErrorReason = 'Error asking IDFA tracking authorization';

/** Pause between the explainer closing and the system's tracking prompt. */
export const trackingPromptDelayMs = 200;

/** Opens a dialog on the root navigator and completes once it has closed, however it closed. */
export type ShowDialogFunction = <T>(
  builder: (close: (result?: T) => void) => ReactNode,
  options?: { readonly dismissible?: boolean },
) => Promise<T | undefined>;

/** Where the calling screen stands: how it opens dialogs and the texts in its scope. */
export interface AdsDialogContext {
  readonly showDialog: ShowDialogFunction;
  readonly localizations: AppLocalizations | undefined;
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
    await context.showDialog<void>((close) =>
      createElement(TrackingDialogWidget, { l10n: context.localizations, onOk: () => close() }),
    );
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
