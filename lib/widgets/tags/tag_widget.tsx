import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, CustomColors } from '../../extensions/custom+colors';
import { marginOf, paddingOf, type EdgeInsets } from '../edge_insets';

export interface TagWidgetProps {
  readonly children: ReactNode;
  /** The tag's colour; drawn in its shade that white text reads on. */
  readonly color: Color;
  readonly margin?: EdgeInsets;
  /** Spacing around the content inside the box; 2 at every use. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The rounded coloured label the single tags build on. */
export function TagWidget({ children, color, margin, padding = 2, testID }: TagWidgetProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, marginOf(margin), { backgroundColor: CustomColors.tagBackground(color) }]}
    >
      <View style={[styles.content, paddingOf(padding)]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
});
