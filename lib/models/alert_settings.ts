/** Seconds between two alert checks that the user may choose from. */
export const alertIntervalChoices: readonly number[] = [30, 60, 120, 300];
export const defaultAlertIntervalSeconds = 60;

/** How the app tells the user about followed players (and other alerts) while it is open. */
export interface AlertSettings {
  /** All alerts at once; each followed player also has a switch of its own. */
  readonly enabled: boolean;
  /** Seconds between two checks of the lobbies and recent matches. */
  readonly intervalSeconds: number;
  /** Whether the explainer and the system's notification prompt have been shown. */
  readonly permissionAsked: boolean;
}

export const defaultAlertSettings: AlertSettings = {
  enabled: true,
  intervalSeconds: defaultAlertIntervalSeconds,
  permissionAsked: false,
};
