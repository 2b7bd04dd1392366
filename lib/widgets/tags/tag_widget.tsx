import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, CustomColors } from '../../extensions/custom+colors';
import { marginOf, type EdgeInsets } from '../edge_insets';

export interface TagWidgetProps {
  readonly children: ReactNode;
  /** The tag's colour; drawn in its shade that white text reads on. */
  readonly color: Color;
  readonly margin?: EdgeInsets;
  /** Spacing around the content inside the box; 2 at every use. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/**
 * The rounded coloured label the single tags build on: one box, whose own spacing (4 by 2) and
 * the content's (`padding`) add up, so that a list row draws no box inside the box.
 */
export function TagWidget({ children, color, margin, padding = 2, testID }: TagWidgetProps) {
  const inner = (side: 'top' | 'left' | 'bottom' | 'right') =>
    typeof padding === 'number' ? padding : (padding[side] ?? 0);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        marginOf(margin),
        {
          backgroundColor: CustomColors.tagBackground(color),
          paddingLeft: boxSpacing.horizontal + inner('left'),
          paddingRight: boxSpacing.horizontal + inner('right'),
          paddingTop: boxSpacing.vertical + inner('top'),
          paddingBottom: boxSpacing.vertical + inner('bottom'),
        },
      ]}
    >
      {children}
    </View>
  );
}

const boxSpacing = { horizontal: 4, vertical: 2 };

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
});
