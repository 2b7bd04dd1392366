import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { marginOf, type EdgeInsets } from './edge_insets';

export interface PictureBoxProps {
  readonly source: ImageSourcePropType | undefined;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
  /** Shown in place of the picture when there is no source. */
  readonly fallback?: ReactNode;
}

/** A square box of `size` showing a picture scaled down to fit, centred; empty without one. */
export function PictureBox({ source, size, margin, testID, fallback }: PictureBoxProps) {
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, marginOf(margin)]}>
      {source === undefined ? (
        fallback
      ) : (
        <Image
          testID={testID === undefined ? undefined : `${testID}-image`}
          source={source}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
