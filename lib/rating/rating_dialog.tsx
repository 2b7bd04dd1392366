import type { AppLocalizations } from '../l10n/app_localizations';
import { AlertDialog } from '../widgets/alert_dialog';

export type RatingChoice = 'rate' | 'later' | 'no';

/** The rating prompt's dialog: title, scrolling message and the three buttons. */
export function RatingDialog({
  l10n,
  onChoice,
}: {
  l10n: AppLocalizations | undefined;
  onChoice: (choice: RatingChoice) => void;
}) {
  return (
    <AlertDialog
      title={l10n?.rateDialogTitle ?? ''}
      message={l10n?.rateDialogMessage ?? ''}
      actions={[
        { label: l10n?.rateButton ?? '', onPress: () => onChoice('rate') },
        { label: l10n?.rateLaterButton ?? '', onPress: () => onChoice('later') },
        { label: l10n?.rateNoButton ?? '', onPress: () => onChoice('no') },
      ]}
    />
  );
}
