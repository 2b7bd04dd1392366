const plainInteger = /^[+-]?\d+$/;

/** Largest distance from the epoch, in milliseconds, that a date can hold. */
const maxDateMilliseconds = 8.64e15;

/** The instant `seconds` after the Unix epoch; absent when a date cannot hold it. */
export function dateFromEpochSeconds(seconds: number | undefined): Date | undefined {
  if (seconds === undefined) return undefined;
  const milliseconds = seconds * 1000;
  if (!(Math.abs(milliseconds) <= maxDateMilliseconds)) return undefined;
  return new Date(milliseconds);
}

/**
 * Reads a wire date: seconds since the Unix epoch, sent as an integer or as a string of digits.
 * Anything else (null, fractions, booleans, letters, out-of-range values) reads as absent; the
 * converter never fails.
 */
export const DateTimeConverter = {
  fromJson(value: unknown): Date | undefined {
    if (typeof value === 'number') {
      return Number.isInteger(value) ? dateFromEpochSeconds(value) : undefined;
    }
    if (typeof value === 'string' && plainInteger.test(value)) {
      return dateFromEpochSeconds(Number(value));
    }
    return undefined;
  },
};
