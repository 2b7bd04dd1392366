import { Image } from 'react-native';

import type { PictureImageModule, PictureImageProps } from './platform_modules';

/** The address of a bundled picture: on the web a resource is its address and size. */
function uriOf(source: PictureImageProps['source']): string | undefined {
  if (typeof source !== 'object' || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

export const { PictureImage } = {
  /**
   * In the browser a plain image element: the toolkit's image view watches its own layout, which
   * makes the browser lay the page out again for every picture a scrolling list shows.
   */
  PictureImage({ source, style, testID }: PictureImageProps) {
    const uri = uriOf(source);
    if (uri === undefined) {
      return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
    }
    return (
      <img
        src={uri}
        alt=""
        draggable={false}
        data-testid={testID}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: style.width,
          height: style.height,
          objectFit: 'contain',
          borderStyle: style.borderWidth === undefined ? undefined : 'solid',
          borderWidth: style.borderWidth,
          borderColor: style.borderColor === undefined ? undefined : String(style.borderColor),
        }}
      />
    );
  },
} satisfies PictureImageModule;
