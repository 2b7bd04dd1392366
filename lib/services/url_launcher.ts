/** Opens addresses outside the application (browser or the platform's own application). */
export interface UrlLauncher {
  /** Whether `url` can be opened at all. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; false when it could not be opened. */
  launch(url: string): Promise<boolean>;
}

/** Opens `url` when the launcher can; failures are ignored (nothing to tell the user). */
export async function launchIfPossible(launcher: UrlLauncher, url: string): Promise<void> {
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    // An address that cannot be opened is ignored without a message.
  }
}
