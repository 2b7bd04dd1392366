/** A query value; an absent value removes its key. */
export type QueryValue = string | number | undefined;

/**
 * Writes the entries in order as a form-encoded query string (without the "?"), leaving out
 * absent values: a space becomes "+", every character outside the unreserved set
 * (letters, digits, "-", ".", "_", "~") is percent-encoded, and an empty text is kept as "key=".
 * A text with a lone surrogate (half of a pair cut off, for example by a length limit) is sent
 * without it. A number must be an integer a JavaScript number holds exactly; anything else throws.
 */
export function buildQueryString(entries: readonly (readonly [string, QueryValue])[]): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    parts.push(`${encodeComponent(key)}=${encodeComponent(valueText(value))}`);
  }
  return parts.join('&');
}

function valueText(value: string | number): string {
  if (typeof value === 'string') return value;
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a query integer: ${value}`);
  return String(value);
}

function encodeComponent(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // Only a lone surrogate makes encoding fail.
    encoded = encodeURIComponent(withoutLoneSurrogates(text));
  }
  return encoded
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The text without the halves of surrogate pairs that stand alone. */
function withoutLoneSurrogates(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(index, index + 2);
        index++;
      }
    } else if (code < 0xdc00 || code > 0xdfff) {
      result += text.charAt(index);
    }
  }
  return result;
}
