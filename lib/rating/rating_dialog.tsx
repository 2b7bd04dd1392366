/*
 * Turns a press on one of three buttons into a RatingChoice passed to close; RatingPromptHost
 * awaits that choice and does the storing.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CloseDialog } from '../routers/dialog_host';
import { AlertDialog } from '../widgets/alert_dialog';

/**
 * Both 'rate' and 'no' end prompting for good; 'later' restarts the wait.
 */
export type RatingChoice = 'rate' | 'later' | 'no';

/** The rating prompt's dialog: title, scrolling message and the three buttons. */
export function RatingDialog({
  l10n,
  close,
}: {
  /**
   * When undefined, every text is empty but the buttons still answer.
   */
  l10n: AppLocalizations | undefined;
  close: CloseDialog<RatingChoice>;
}) {
  return (
    <AlertDialog
      title={l10n?.rateDialogTitle ?? ''}
      message={l10n?.rateDialogMessage ?? ''}
      actions={[
        { label: l10n?.rateButton ?? '', onPress: () => close('rate') },
        { label: l10n?.rateLaterButton ?? '', onPress: () => close('later') },
        { label: l10n?.rateNoButton ?? '', onPress: () => close('no') },
      ]}
    />
  );
}
