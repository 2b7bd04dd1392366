/**
 * The name of a map as players say it, made from its key: the kind prefix dropped, the words
 * capitalised ("rm_lantern-lakes" is "Lantern Lakes"). Map names are the same in every language.
 */
export function mapName(key: string): string {
  const prefix = key.indexOf('_');
  return key
    .slice(prefix + 1)
    .split(/[-_]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
