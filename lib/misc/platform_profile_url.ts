/** A platform id is a run of digits; 20 is enough for any 64-bit id. */
const platformId = /^\d{1,20}$/;

/**
 * The address of a player's public profile page: the prefix followed by the platform id. Only an
 * id of digits makes an address, so an id that the service got wrong cannot lead the browser
 * anywhere else; otherwise there is none.
 */
export function platformProfileUrl(
  prefix: string,
  steamId: string | undefined,
): string | undefined {
  if (steamId === undefined || !platformId.test(steamId)) return undefined;
  return `${prefix}${encodeURIComponent(steamId)}`;
}
