import type { AppLocalizations } from '../l10n/app_localizations';
import type { LocalizedError } from './localized_error';
import type { RestClientError } from './rest_client_error';

/** A failed repository operation; the only error the state holders catch. */
export class ApiProviderError extends Error implements LocalizedError {
  constructor(readonly error: RestClientError | ApiProviderError) {
    super(String(error));
    this.name = 'ApiProviderError';
  }

  /** The text form of the wrapped error, in practice that of the request's cause. */
  override toString(): string {
    return String(this.error);
  }

  localizedString(l10n: AppLocalizations | undefined): string {
    return this.error.localizedString(l10n);
  }
}
