import { useCallback } from 'react';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { type CloseDialog, useShowDialog } from '../../routers/dialog_host';
import type { AdsDialogContext } from '../../services/ads_service';
import { AlertDialog } from '../alert_dialog';

/** Explains why the system is about to ask for tracking; its one button only closes it. */
export function TrackingDialogWidget({
  l10n,
  close,
}: {
  l10n: AppLocalizations | undefined;
  close: CloseDialog<void>;
}) {
  return (
    <AlertDialog
      title={l10n?.trackingDialogTitle ?? ''}
      message={l10n?.trackingDialogMessage ?? ''}
      actions={[{ label: l10n?.ok ?? '', onPress: () => close() }]}
    />
  );
}

/** Opens the explainer on the root navigator; resolves once it has closed, whichever way. */
export function useShowTrackingDialog(): AdsDialogContext['showTrackingDialog'] {
  const showDialog = useShowDialog();
  const l10n = useAppLocalizations();
  return useCallback(async () => {
    await showDialog<void>((close) => <TrackingDialogWidget l10n={l10n} close={close} />);
  }, [showDialog, l10n]);
}
