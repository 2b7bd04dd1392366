/*
 * Draws a themed card for yes/no questions and short notices, such as the tracking explainer and
 * the alert permission explainer. It holds no state and never closes itself: the caller passes the
 * actions, and each `onPress` has to end the dialog, usually through the `close` function it got
 * from the dialog host.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface AlertDialogAction {
  /**
   * Doubles as the button's React key, so labels within one dialog must differ.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/** A dialog card: a title, a message that scrolls when it does not fit, and text buttons. */
export function AlertDialog({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: readonly AlertDialogAction[];
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <ScrollView style={styles.message}>
        <Text style={{ color: colors.secondaryText }}>{message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: colors.accent }]}>{action.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a short message at its own height; a long one shrinks and scrolls once the
 * card reaches 80% of its parent.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 4, padding: 24, maxWidth: 560, width: '100%', maxHeight: '80%' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontWeight: '600' },
});
