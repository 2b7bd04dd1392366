import type { ApiProviderError } from '../../errors/api_provider_error';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { CourtesyPlaceholder } from '../courtesy_placeholder';

export interface SectionErrorPlaceholderProps {
  readonly error: ApiProviderError;
  /** With it, the placeholder offers "Try again". */
  readonly onRetry?: () => void;
  readonly testID: string;
}

/** A section of the player screen whose load failed: the error's message, in place of the data. */
export function SectionErrorPlaceholder({ error, onRetry, testID }: SectionErrorPlaceholderProps) {
  const l10n = useAppLocalizations();
  return (
    <CourtesyPlaceholder
      title={error.localizedString(l10n)}
      actionLabel={onRetry === undefined ? undefined : (l10n?.tryAgain ?? '')}
      onAction={onRetry}
      testID={testID}
    />
  );
}
