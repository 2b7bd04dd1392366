import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a notice stays on screen. */
export const snackBarDurationMs = 4000;

export interface SnackBarWidgetProps {
  readonly message: string;
  /** Counts the notices asked for; each new count shows the message anew. 0 shows nothing. */
  readonly occurrence: number;
}

/** A transient message at the bottom of the screen. */
export function SnackBarWidget({ message, occurrence }: SnackBarWidgetProps) {
  const [hidden, setHidden] = useState(0);
  useEffect(() => {
    if (occurrence === 0) return;
    const timer = setTimeout(() => setHidden(occurrence), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [occurrence]);
  if (occurrence === 0 || hidden >= occurrence) return null;
  return (
    <View
      style={styles.bar}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
