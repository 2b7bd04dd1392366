import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface SplitTagWidgetProps {
  /** The label, drawn on the colour. */
  readonly left: ReactNode;
  /** The value, drawn on no background. */
  readonly right: ReactNode;
  readonly color: ColorValue;
  readonly testID?: string;
}

/** A label/value pair in a rounded outline of `color`. */
export function SplitTagWidget({ left, right, color, testID }: SplitTagWidgetProps) {
  return (
    <View testID={testID} style={[styles.box, { borderColor: color }]}>
      <View style={[styles.part, { backgroundColor: color }]}>{left}</View>
      <View style={styles.part}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  part: { paddingHorizontal: 4, paddingVertical: 2, justifyContent: 'center' },
});
