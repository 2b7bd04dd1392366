/*
 * Draws a picture with the toolkit's image view, fitted whole into the given style's box without
 * cropping.
 */
import { Image } from 'react-native';

import type { PictureImageModule, PictureImageProps } from './platform_modules';

export const { PictureImage } = {
  PictureImage({ source, style, testID }: PictureImageProps) {
    return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
  },
} satisfies PictureImageModule;
