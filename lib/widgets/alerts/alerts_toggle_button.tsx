/*
 * A bell that shows and flips the shared alert setting. The icon, label and switch state all
 * follow the watched cubit, so a change made elsewhere shows here too. Turning alerts on also
 * leads into the permission flow, which decides for itself whether there is anything to ask.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { AlertSettingsCubit } from '../../cubit/alerts/alert_settings_cubit';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';
import { useAppTheme } from '../../theme/app_theme';
import { useAlertPermission } from './use_alert_permission';

/** Every alert on or off at once, from a bar. */
export function AlertsToggleButton() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const cubit = useRead(AlertSettingsCubit);
  const { enabled } = useWatch(cubit);
  const askPermission = useAlertPermission();
  const toggle = async () => {
    await cubit.setEnabled(!enabled);
    // `enabled` is still the value from the render that was tapped, not the new one. Tapped while
    // false, it sets true and then asks; tapped while true, it sets false and asks nothing.
    if (!enabled) await askPermission();
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={(enabled ? l10n?.alertsOn : l10n?.alertsOff) ?? ''}
      accessibilityState={{ checked: enabled }}
      onPress={() => void toggle()}
      style={styles.action}
      testID="alerts-toggle"
    >
      <FontAwesome5
        name={enabled ? 'bell' : 'bell-slash'}
        solid
        size={20}
        color={colors.onAppBar}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
