import type { ImageSourcePropType } from 'react-native';

/** A folder of pictures the web build serves as they are, all of one size. */
export interface PictureFolder {
  /** The folder's address on the site. */
  readonly folder: string;
  /** A digest of the folder's content: part of each address, so a changed picture is fetched anew. */
  readonly version: string;
  readonly width: number;
  readonly height: number;
  /** The pictures' file names without `.png`, separated by spaces. */
  readonly keys: string;
}

/** The source of each picture of a folder by its key. */
export function pictureTable({
  folder,
  version,
  width,
  height,
  keys,
}: PictureFolder): ReadonlyMap<string, ImageSourcePropType> {
  const names = keys === '' ? [] : keys.split(' ');
  return new Map(
    names.map((key) => [
      key,
      { uri: `${folder}/${encodeURIComponent(key)}.png?v=${version}`, width, height },
    ]),
  );
}
