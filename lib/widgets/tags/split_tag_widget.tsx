import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, CustomColors } from '../../extensions/custom+colors';

export interface SplitTagWidgetProps {
  /** The label, drawn on the colour. */
  readonly left: ReactNode;
  /** The value, drawn on no background (in `CustomColors.tagText` of the colour). */
  readonly right: ReactNode;
  /** The outline and the label's background, in the colour's shade that white text reads on. */
  readonly color: Color;
  readonly testID?: string;
}

/** A label/value pair in a rounded outline of `color`. */
export function SplitTagWidget({ left, right, color, testID }: SplitTagWidgetProps) {
  const shade = CustomColors.tagBackground(color);
  return (
    <View testID={testID} style={[styles.box, { borderColor: shade }]}>
      <View style={[styles.part, { backgroundColor: shade }]}>{left}</View>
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
