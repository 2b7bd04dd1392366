import { useCallback } from 'react';

import { AlertSettingsCubit } from '../../cubit/alerts/alert_settings_cubit';
import { LocalNotifierKey } from '../../di/tokens';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useShowDialog } from '../../routers/dialog_host';
import { useRead } from '../../state/react/provider_scope';
import { AlertDialog } from '../alert_dialog';

/**
 * The first time the user turns an alert on: an explainer, then (on "Allow") the system's
 * notification prompt. Asked once, whatever the answer; the in-app banner needs no permission.
 */
export function useAlertPermission(): () => Promise<void> {
  const settings = useRead(AlertSettingsCubit);
  const notifier = useRead(LocalNotifierKey);
  const showDialog = useShowDialog();
  const l10n = useAppLocalizations();

  return useCallback(async () => {
    await settings.load();
    if (settings.state.permissionAsked) return;
    if ((await notifier.permission()) !== 'undetermined') return;
    await settings.markPermissionAsked();
    const allow = await showDialog<boolean>((close) => (
      <AlertDialog
        title={l10n?.alertsExplainerTitle ?? ''}
        message={l10n?.alertsExplainerMessage ?? ''}
        actions={[
          { label: l10n?.notNowButton ?? '', onPress: () => close(false) },
          { label: l10n?.allowButton ?? '', onPress: () => close(true) },
        ]}
      />
    ));
    // Called from the button's press, so the browser accepts the prompt.
    if (allow === true) await notifier.requestPermission();
  }, [settings, notifier, showDialog, l10n]);
}
