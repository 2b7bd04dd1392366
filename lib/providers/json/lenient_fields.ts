// Readers for keys whose values the service has never pinned down: a value of any other type
// reads as absent instead of failing the answer.

/** An integer a number holds exactly, or absent for anything else (a real number, text, null). */
export function readLenientInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A boolean, or absent for anything else. */
export function readLenientBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
