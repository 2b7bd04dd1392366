import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { marginOf, type EdgeInsets } from './edge_insets';
import { PictureImage } from './picture_image';

export interface PictureBoxProps {
  readonly source: ImageSourcePropType | undefined;
  readonly size: number;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
  /** Shown in place of the picture when there is no source. */
  readonly fallback?: ReactNode;
  /**
   * A thin outline around a picture of this width-to-height ratio, so that a picture with white
   * or black edges stays visible on a card of the same colour.
   */
  readonly outline?: { readonly aspectRatio: number; readonly color: ColorValue };
}

/** A square box of `size` showing a picture scaled down to fit, centred; empty without one. */
export function PictureBox({ source, size, margin, testID, fallback, outline }: PictureBoxProps) {
  const pictureStyle =
    outline === undefined
      ? { width: size, height: size }
      : {
          width: size,
          height: size / outline.aspectRatio,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: outline.color,
        };
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, marginOf(margin)]}>
      {source === undefined ? (
        fallback
      ) : (
        <PictureImage
          testID={testID === undefined ? undefined : `${testID}-image`}
          source={source}
          style={pictureStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
