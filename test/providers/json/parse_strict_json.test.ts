/*
 * Checks a JSON parser that gives the values `JSON.parse` gives, except that a number written with
 * a fraction or an exponent comes back as a `JsonRealNumber`. Fixed cases cover spellings, strings
 * that look like numbers and malformed text; generated cases compare with `JSON.parse`, check
 * which numbers are marked, and nest thousands of levels deep. `shown` turns the marks into plain
 * objects so that equality can tell 5 from 5.0.
 */
import fc from 'fast-check';

import { JsonRealNumber } from '../../../lib/providers/json/json_real_number';
import { parseStrictJson } from '../../../lib/providers/json/parse_strict_json';

/** The parsed value with every JsonRealNumber written as {real: value}, for comparison. */
function shown(value: unknown): unknown {
  // Has to come before the object branch, which would otherwise take the wrapper apart by its own
  // properties.
  if (value instanceof JsonRealNumber) return { real: value.value };
  if (Array.isArray(value)) return value.map(shown);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shown(inner)]));
  }
  return value;
}

describe('parseStrictJson', () => {
  // The strings hold digits next to colons, dashes and escaped quotes, where nothing may be
  // marked. `toEqual` tells −0 from 0, so the sign of `-0.0` has to survive.
  it.each([
    ['5', 5],
    ['-3', -3],
    ['0', 0],
    ['5.0', { real: 5 }],
    ['5e0', { real: 5 }],
    ['-1E3', { real: -1000 }],
    ['2.5e-1', { real: 0.25 }],
    ['[1, 2.0 ,3]', [1, { real: 2 }, 3]],
    ['{"a" :\n\t1.5e2, "b": [ -0.0 ]}', { a: { real: 150 }, b: [{ real: -0 }] }],
    ['{"s":"x:1.5","n":7}', { s: 'x:1.5', n: 7 }],
    ['{"s":"\\"1.5\\" and \\\\","n":[2e0]}', { s: '"1.5" and \\', n: [{ real: 2 }] }],
    ['{"v":"101.102.3.0","uuid":"9e4f-1e5"}', { v: '101.102.3.0', uuid: '9e4f-1e5' }],
    ['{"u":"9c2e-4f1a","w":":1.5x","n":3}', { u: '9c2e-4f1a', w: ':1.5x', n: 3 }],
    ['[1e5]', [{ real: 100000 }]],
    [' -2.5\n', { real: -2.5 }],
    [
      '{"u":"\\u00e9\\n", "x": true, "y": false, "z": null, "w": 1.0}',
      {
        u: 'é\n',
        x: true,
        y: false,
        z: null,
        w: { real: 1 },
      },
    ],
  ])('%s', (text, expected) => {
    expect(shown(parseStrictJson(text))).toEqual(expected);
  });

  it('keeps "__proto__" as an ordinary key on the careful path', () => {
    const value = parseStrictJson('{"__proto__": {"polluted": 1}, "n": 1.5}') as object;
    // A plain assignment to `__proto__` would call the prototype setter: the prototype would
    // change and the key would be missing from `Object.keys`. `JSON.parse` makes it an own key,
    // and so must this parser.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'n']);
  });

  it.each(['', '{', '[1,]', '{"a":01}', '1.', "{'a':1}", '[1.5,'])('rejects %j', (text) => {
    expect(() => parseStrictJson(text)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on any JSON, numbers with fraction or exponent aside', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const strict = parseStrictJson(text);
        const plain: unknown = JSON.parse(text);
        // The replacer unwraps the marks, so two texts are compared; that checks the order of keys
        // as well as the values.
        const unmarked = JSON.stringify(strict, (_key, value: unknown) =>
          value instanceof JsonRealNumber ? value.value : value,
        );
        expect(unmarked).toEqual(JSON.stringify(plain));
      }),
      { numRuns: 300 },
    );
  });

  it('marks exactly the numbers written with a fraction or an exponent', () => {
    // Each number carries its spelling and whether it should be marked: 7 with the tail `.5e-1`
    // becomes `7.5e-1`, a real, while a bare 7 is not.
    const number = fc.oneof(
      fc.integer().map((n) => ({ text: String(n), real: false })),
      fc
        .tuple(
          fc.integer({ min: -999, max: 999 }),
          fc.constantFrom('.0', '.25', 'e0', 'E+2', '.5e-1'),
        )
        .map(([n, tail]) => ({ text: `${n}${tail}`, real: true })),
    );
    const padding = fc.constantFrom('', ' ', '\n', '\t ');
    // Strings full of digits, dots, exponents and separators: spots that are not numbers.
    const lookalike = fc.oneof(fc.string(), fc.stringMatching(/^[0-9.eE+\-:,[ ]{0,10}$/));
    fc.assert(
      fc.property(fc.array(fc.tuple(padding, number, lookalike)), (items) => {
        // Each item writes a number and then a string, so item k fills positions 2k and 2k + 1,
        // which the checks below index by.
        const text = `[${items.map(([pad, n, s]) => `${pad}${n.text},${JSON.stringify(s)}`).join(',')}]`;
        const parsed = parseStrictJson(text) as unknown[];
        items.forEach(([, n, s], index) => {
          expect(parsed[2 * index] instanceof JsonRealNumber).toBe(n.real);
          expect(parsed[2 * index + 1]).toBe(s);
        });
      }),
      { numRuns: 300 },
    );
  });

  it('reads nesting as deep as JSON.parse does, with a real number inside', () => {
    fc.assert(
      fc.property(
        fc.array(fc.boolean(), { minLength: 1, maxLength: 30 }),
        fc.integer({ min: 5_000, max: 60_000 }),
        (pattern, depth) => {
          // Objects and arrays in a repeating pattern, a real number at the bottom.
          const opens: string[] = [];
          const closes: string[] = [];
          // With the pattern [true, false] and a depth of 2 the text is `{"k":[1.5,0]}`. The
          // closers are collected from the outside in, hence the reversal, and the extra 0 makes
          // the parser go on with an array after its nested value ends.
          for (let level = 0; level < depth; level++) {
            const isObject = pattern[level % pattern.length] === true;
            opens.push(isObject ? '{"k":' : '[');
            closes.push(isObject ? '}' : ',0]');
          }
          const text = `${opens.join('')}1.5${closes.reverse().join('')}`;
          // Establishes that the built-in parser takes this depth, so a failure on the next line
          // belongs to `parseStrictJson`.
          expect(JSON.parse(text)).toBeDefined();
          let value = parseStrictJson(text);
          // Walks down in a loop by the same pattern, as a recursive comparison of up to 60,000
          // levels could exhaust the stack.
          for (let level = 0; level < depth; level++) {
            value =
              pattern[level % pattern.length] === true
                ? (value as { k: unknown }).k
                : (value as unknown[])[0];
          }
          expect(value).toEqual(new JsonRealNumber(1.5));
        },
      ),
      { numRuns: 20 },
    );
  });
});
