import type { AppLocalizations } from '../../l10n/app_localizations';
import { AlertDialog } from '../alert_dialog';

/** Explains why the system is about to ask for tracking; its one button only closes it. */
export function TrackingDialogWidget({
  l10n,
  onOk,
}: {
  l10n: AppLocalizations | undefined;
  onOk: () => void;
}) {
  return (
    <AlertDialog
      title={l10n?.trackingDialogTitle ?? ''}
      message={l10n?.trackingDialogMessage ?? ''}
      actions={[{ label: l10n?.ok ?? '', onPress: onOk }]}
    />
  );
}
