/** The name of a civilization as players say it, made from its key ("ashveil" is "Ashveil"). */
export function civilizationName(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
