/*
 * Compares the service's JSON writer with JSON.stringify on generated data, and checks how the
 * answer cache drops entries. Writer and cache are tested apart and share no state.
 */
import fc from 'fast-check';

import { AnswerCache } from '../../server/answer_cache';
import type { Json, JsonObject } from '../../server/json';
import { jsonBytes, lasting } from '../../server/json_text';

describe('jsonBytes', () => {
  const entry = fc
    .dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.constant(null)))
    .map((object) => object as JsonObject);

  it('writes what JSON.stringify writes, with lasting entries anywhere in the answer', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(entry, fc.boolean())),
        fc.integer(),
        fc.string(),
        (entries, total, name) => {
          // The random flag mixes marked and unmarked entries in one list, so kept bytes must join
          // correctly with freshly written ones.
          const list = entries.map(([object, keep]) => (keep ? lasting(object) : object));
          // The same entries appear at the top, under a key and one level deeper. The undefined
          // field must vanish, as it does with JSON.stringify.
          const answers: Json[] = [
            list,
            { total, leaderboard: list, name, missing: undefined },
            { nested: { leaderboard: list } },
          ];
          for (const answer of answers) {
            // Twice: the second time from the kept bytes.
            for (let round = 0; round < 2; round++) {
              expect(jsonBytes(answer).toString()).toBe(JSON.stringify(answer));
            }
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('AnswerCache', () => {
  it('keeps the most recently used answers up to its size', () => {
    const cache = new AnswerCache(10);
    cache.set('a', Buffer.alloc(4));
    cache.set('b', Buffer.alloc(4));
    expect(cache.get('a')).toBeDefined();
    // This would bring 8 bytes to 12, over the limit of 10. Reading "a" just before made "b" the
    // oldest, so "b" goes.
    cache.set('c', Buffer.alloc(4));
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBeDefined();
    expect(cache.get('c')).toBeDefined();
    // An entry of 11 bytes can never fit, so it is not kept and must not push out the others.
    cache.set('huge', Buffer.alloc(11));
    expect(cache.get('huge')).toBeUndefined();
    expect(cache.get('c')).toBeDefined();
  });
});
