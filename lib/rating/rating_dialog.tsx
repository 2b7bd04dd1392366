import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppTheme } from '../theme/app_theme';

export type RatingChoice = 'rate' | 'later' | 'no';

/** The rating prompt's dialog: title, scrolling message and the three buttons. */
export function RatingDialog({
  l10n,
  onChoice,
}: {
  l10n: AppLocalizations | undefined;
  onChoice: (choice: RatingChoice) => void;
}) {
  const { colors } = useAppTheme();
  const buttons: readonly [RatingChoice, string][] = [
    ['rate', l10n?.rateButton ?? ''],
    ['later', l10n?.rateLaterButton ?? ''],
    ['no', l10n?.rateNoButton ?? ''],
  ];
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.text }]}>{l10n?.rateDialogTitle ?? ''}</Text>
      <ScrollView style={styles.message}>
        <Text style={{ color: colors.secondaryText }}>{l10n?.rateDialogMessage ?? ''}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map(([choice, label]) => (
          <TouchableOpacity
            key={choice}
            accessibilityRole="button"
            onPress={() => onChoice(choice)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: colors.accent }]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, padding: 24, maxWidth: 560, width: '100%', maxHeight: '80%' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontWeight: '600', textTransform: 'uppercase' },
});
