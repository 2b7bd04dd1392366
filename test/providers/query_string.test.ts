/*
 * Checks that buildQueryString leaves out unpaired surrogates and percent-encodes the rest of a
 * text as UTF-8, and that it throws a RangeError for a number it can't write as an exact integer.
 */
import { buildQueryString } from '../../lib/providers/query_string';

describe('buildQueryString', () => {
  it.each([
    ['a lone high surrogate at the end', 'ab\ud83d', 'q=ab'],
    ['a lone low surrogate inside', 'a\ude00b', 'q=ab'],
    ['two high surrogates before a low one', '\ud83d\ud83d\ude00', 'q=%F0%9F%98%80'],
    ['a whole pair is kept', 'x🐎', 'q=x%F0%9F%90%8E'],
  ])('sends the well-formed part of a text with %s', (_label, text, expected) => {
    expect(buildQueryString([['q', text]])).toBe(expected);
  });

  it.each([
    ['beyond 2^53', 2 ** 53],
    ['1e21', 1e21],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('refuses a number %s', (_label, value) => {
    expect(() => buildQueryString([['start', value]])).toThrow(RangeError);
  });

  it('writes the largest exact integer in decimal', () => {
    // This is Number.MAX_SAFE_INTEGER, the last value accepted; one more, 2 ** 53, is in the
    // refused list above.
    expect(buildQueryString([['start', 2 ** 53 - 1]])).toBe('start=9007199254740991');
  });
});
