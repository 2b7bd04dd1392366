/*
 * Checks that whole seconds since the Unix epoch, given as an integer or a string of digits,
 * become a Date, and that anything else gives undefined.
 */
import { DateTimeConverter } from '../../../lib/misc/converter/date_time_converter';
import { JsonRealNumber } from '../../../lib/providers/json/json_real_number';

describe('DateTimeConverter.fromJson', () => {
  // JavaScript dates end at 8.64e15 ms, so 8.64e12 seconds is the last value accepted.
  it.each<[string, unknown, number | undefined]>([
    ['an integer', 42, 42_000],
    ['digits in a string', '42', 42_000],
    ['a signed string', '-42', -42_000],
    ['a plus sign', '+42', 42_000],
    ['zero', 0, 0],
    ['a realistic time', 1760000000, 1760000000_000],
    ['the largest time a date holds', 8.64e12, 8.64e15],
    ['a time beyond what a date holds', 8.64e12 + 1, undefined],
    ['a huge digit string', '9'.repeat(30), undefined],
    ['a fraction', 42.5, undefined],
    ['an integer written as a real number', new JsonRealNumber(42), undefined],
    ['a string with a fraction', '42.0', undefined],
    ['an empty string', '', undefined],
    ['letters', 'yesterday', undefined],
    ['spaces around digits', ' 42', undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a boolean', true, undefined],
    ['an object', {}, undefined],
  ])('%s', (_label, value, milliseconds) => {
    // An invalid Date would yield NaN here and fail, so rejected input must return undefined
    // itself.
    expect(DateTimeConverter.fromJson(value)?.getTime()).toBe(milliseconds);
  });
});
