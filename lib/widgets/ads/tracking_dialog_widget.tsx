import { useCallback } from 'react';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useShowDialog } from '../../routers/dialog_host';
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

/** Opens the explainer on the root navigator; resolves once it has closed, whichever way. */
export function useShowTrackingDialog(): () => Promise<void> {
  const showDialog = useShowDialog();
  const l10n = useAppLocalizations();
  return useCallback(async () => {
    await showDialog<void>((close) => <TrackingDialogWidget l10n={l10n} onOk={() => close()} />);
  }, [showDialog, l10n]);
}
