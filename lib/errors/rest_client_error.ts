import type { AppLocalizations } from '../l10n/app_localizations';
import type { LocalizedError } from './localized_error';
import { isSocketFailure } from './socket_failure';

/** Any failure of a request to the statistics service; `error` is what went wrong. */
export class RestClientError extends Error implements LocalizedError {
  constructor(readonly error: unknown) {
    super(String(error));
    this.name = 'RestClientError';
  }

  /** The text form of the cause. */
  override toString(): string {
    return String(this.error);
  }

  localizedString(l10n: AppLocalizations | undefined): string {
    if (l10n === undefined) return '';
    return isSocketFailure(this.error) ? l10n.noInternetConnection : l10n.genericError;
  }
}
