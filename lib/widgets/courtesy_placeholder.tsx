import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface CourtesyPlaceholderProps {
  /** The message; call sites without one pass the empty text. */
  readonly title: string;
  /** With a label, a raised button running `onAction` is shown below the title. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly testID?: string;
}

/** Fills an empty list or section with a centred message and, optionally, one button. */
export function CourtesyPlaceholder({
  title,
  actionLabel,
  onAction,
  testID = 'courtesy-placeholder',
}: CourtesyPlaceholderProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {actionLabel === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          android_ripple={{ color: 'rgba(255,255,255,0.24)' }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonLabel}>{actionLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  // The theme's large headline style.
  title: { fontSize: 24, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
