import type { AppLocalizations } from '../l10n/app_localizations';

/** An error with a short message for the user in the current language. */
export interface LocalizedError {
  /** The message in the language of `l10n`; the empty text when no text table is available. */
  localizedString(l10n: AppLocalizations | undefined): string;
}

/** Whether a failure carries a message for the user. */
export function isLocalizedError(error: unknown): error is LocalizedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<LocalizedError>).localizedString === 'function'
  );
}
