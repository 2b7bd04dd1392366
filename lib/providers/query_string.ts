/** A query value; an absent value removes its key. */
export type QueryValue = string | number | undefined;

/**
 * Writes the entries in order as a form-encoded query string (without the "?"), leaving out
 * absent values: a space becomes "+", every character outside the unreserved set
 * (letters, digits, "-", ".", "_", "~") is percent-encoded, and an empty text is kept as "key=".
 */
export function buildQueryString(entries: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    parts.push(`${encodeComponent(key)}=${encodeComponent(String(value))}`);
  }
  return parts.join('&');
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
