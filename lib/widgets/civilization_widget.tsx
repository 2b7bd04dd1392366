import { StyleSheet, Text } from 'react-native';

import { civilizationPicture } from '../resources/pictures';
import type { EdgeInsets } from './edge_insets';
import { PictureBox } from './picture_box';

export interface CivilizationWidgetProps {
  /** The civilization key; absent when the service sent none (a "?" is shown). */
  readonly civilizationKey?: string;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
}

/** A civilization's emblem, or a white "?" (drawn on a coloured circle) without a key. */
export function CivilizationWidget({
  civilizationKey,
  size,
  margin,
  testID = 'civilization',
}: CivilizationWidgetProps) {
  if (civilizationKey === undefined) {
    return (
      <PictureBox
        source={undefined}
        size={size}
        margin={margin}
        testID={testID}
        fallback={<Text style={styles.unknown}>?</Text>}
      />
    );
  }
  return (
    <PictureBox
      source={civilizationPicture(civilizationKey)}
      size={size}
      margin={margin}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The theme's large headline style, in white.
  unknown: { color: '#FFFFFF', fontSize: 24, fontWeight: '400', textAlign: 'center' },
});
