import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppTheme } from '../../theme/app_theme';

/** Explains why the system is about to ask for tracking; its one button only closes it. */
export function TrackingDialogWidget({
  l10n,
  onOk,
}: {
  l10n: AppLocalizations | undefined;
  onOk: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.text }]}>{l10n?.trackingDialogTitle ?? ''}</Text>
      <ScrollView style={styles.message}>
        <Text style={{ color: colors.secondaryText }}>{l10n?.trackingDialogMessage ?? ''}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onOk} style={styles.button}>
          <Text style={[styles.buttonText, { color: colors.accent }]}>{l10n?.ok ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, padding: 24, maxWidth: 560, width: '100%', maxHeight: '80%' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontWeight: '600', textTransform: 'uppercase' },
});
