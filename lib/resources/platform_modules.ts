import type { ImageSourcePropType } from 'react-native';

// What each platform pair of resources (`x.ts` for the web and tests, `x.native.ts` for phones)
// exports; both files build their exports as one object that `satisfies` the same shape.

/** `picture_index`: the pictures by key, per folder. */
export interface PictureIndexModule {
  readonly flagPictures: ReadonlyMap<string, ImageSourcePropType>;
  readonly civilizationPictures: ReadonlyMap<string, ImageSourcePropType>;
  readonly mapPictures: ReadonlyMap<string, ImageSourcePropType>;
}
