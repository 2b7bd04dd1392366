/*
 * Checks that a record type built by `wireRecord` behaves alike with its `compiled` option on and
 * off, both in what it reads and in how it fails. `records` builds the same table for either
 * setting and wraps reading so that a thrown error becomes a value to compare. Generated JSON runs
 * through both, and fixed cases then pin the order of failures, the messages, the defaults and the
 * tables that are refused.
 */
import fc from 'fast-check';

import { JsonRealNumber } from '../../../lib/providers/json/json_real_number';
import {
  anyValue,
  boolean,
  dateTime,
  integer,
  lenientBoolean,
  lenientInteger,
  listOf,
  text,
  validatedOnly,
  withDefault,
} from '../../../lib/providers/json/key_readings';
import { wireRecord } from '../../../lib/providers/json/wire_record';
import { fieldsOf } from '../dto/record_fields';

/** A record with every kind of key, read by the compiled reader or by the loops. */
function records(compiled: boolean) {
  // The element type takes the same setting as the record around it, so the two ways of reading
  // are not mixed within one side of the comparison.
  const element = wireRecord('an element', { id: integer, label: text }, { compiled });
  // The lists come last because a table with a list before another key is refused. Keys are wire
  // names, and fields come out in camel case: `first_items` is read as `firstItems`.
  const record = wireRecord(
    'a record',
    {
      count: withDefault(integer, 0),
      name: text,
      open: boolean,
      checked_only: validatedOnly(integer),
      seen_at: dateTime,
      change: lenientInteger,
      won: lenientBoolean,
      extra: anyValue,
      first_items: listOf(element),
      second_items: listOf(element),
    },
    { compiled },
  );
  /** What reading gives: the fields, lists shown as their elements' fields, or the failure. */
  const outcome = (read: () => ReturnType<typeof record.fromJson>): unknown => {
    try {
      return fieldsOf(record, read(), { firstItems: element, secondItems: element });
    } catch (error) {
      // Keeping the message makes two failures equal only if they read the same, so both readers
      // must stop at the same key.
      return { failure: (error as Error).message };
    }
  };
  /** The same for a top-level list of records. */
  const listOutcome = (json: unknown): unknown => {
    try {
      // A failure inside `fromJsonList` replaces the whole result, while one raised when an
      // element's fields are read shows up at that element alone.
      return record.fromJsonList(json).map((read) => outcome(() => read));
    } catch (error) {
      return { failure: (error as Error).message };
    }
  };
  return { record, outcome, listOutcome };
}

const compiled = records(true);
const loops = records(false);
const compiledRecord = compiled.record;
const loopRecord = loops.record;

/**
 * Edge values for any key: 2 ** 31 is just past the signed 32-bit range, 2 ** 53 just past the
 * safe integers, and `JsonRealNumber(5)` is a whole value written as a real. Weights 3, 1 and 1
 * draw from these three times in five.
 */
const anyJson = fc.oneof(
  {
    arbitrary: fc.constantFrom<unknown>(
      ...[null, undefined, true, false, 0, 42, -3, 2 ** 31, 2 ** 53, -(2 ** 53), 1.5],
      ...['', '42', 'x', [], {}, new JsonRealNumber(5)],
    ),
    weight: 3,
  },
  { arbitrary: fc.integer(), weight: 1 },
  { arbitrary: fc.string({ maxLength: 3 }), weight: 1 },
);

/** Mostly a value of the kind the key reads, so that the keys after it are reached too. */
const mostly = (valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof({ arbitrary: valid, weight: 6 }, { arbitrary: anyJson, weight: 1 });
const validInteger = fc.oneof(fc.integer(), fc.constantFrom(0, null, 2 ** 53 - 1));
const validText = fc.oneof(fc.string({ maxLength: 3 }), fc.constant(null));
const validBoolean = fc.oneof(fc.boolean(), fc.constant(null));
const element = mostly(
  fc.record({ id: mostly(validInteger), label: mostly(validText) }, { requiredKeys: [] }),
);
const list = mostly(fc.oneof(fc.constant(null), fc.array(element, { maxLength: 3 })));
/**
 * With no required keys, absent keys turn up alongside null and wrongly typed ones. `unknown_key`
 * is not in the table, so both readers have to pass over it.
 */
const object = fc.record(
  {
    count: mostly(validInteger),
    name: mostly(validText),
    open: mostly(validBoolean),
    checked_only: mostly(validInteger),
    seen_at: anyJson,
    change: anyJson,
    won: anyJson,
    extra: anyJson,
    unknown_key: anyJson,
    first_items: list,
    second_items: list,
  },
  { requiredKeys: [] },
);

describe('wireRecord', () => {
  it('reads alike whether compiled or run as loops over the table', () => {
    fc.assert(
      fc.property(mostly(object), (json) => {
        expect(compiled.outcome(() => compiledRecord.fromJson(json))).toEqual(
          loops.outcome(() => loopRecord.fromJson(json)),
        );
      }),
      { numRuns: 5000 },
    );
  });

  it('reads top-level lists alike whether compiled or not', () => {
    fc.assert(
      fc.property(mostly(fc.array(mostly(object), { maxLength: 4 })), (json) => {
        expect(compiled.listOutcome(json)).toEqual(loops.listOutcome(json));
      }),
      { numRuns: 2000 },
    );
  });

  // The table sets the order of failures, not the JSON: `{ name: 5, count: 'x' }` reports `count`,
  // which the table names first. Likewise `count: 1.5` is reported ahead of the bad element in
  // `first_items`.
  it.each([
    ['the first key of the table that fails', { name: 5, count: 'x' }, 'at "count"'],
    ['a key before any list', { count: 1.5, first_items: [1] }, 'at "count"'],
    ['the first list that fails', { first_items: [{}, 3], second_items: 4 }, '"first_items"[1]'],
    ['an element key', { second_items: [{ id: 'x' }] }, 'an integer at "id"'],
  ])('reports %s, compiled or not', (_label, json, where) => {
    for (const record of [compiledRecord, loopRecord]) {
      expect(() => record.fromJson(json)).toThrow(where);
    }
  });

  // `{ length: 1 }` resembles an array and must still be refused. A `JsonRealNumber` is an object
  // at run time, yet the message has to call it a number.
  it.each([
    ['an answer that is not an array', { length: 1 }, 'an array at the answer'],
    [
      'an element that is not an object',
      [{}, new JsonRealNumber(1)],
      'at the answer[1], got the number 1',
    ],
    ['an element that fails', [{}, { name: 1 }], 'a string at "name"'],
  ])('reports %s in a top-level list, compiled or not', (_label, json, where) => {
    for (const record of [compiledRecord, loopRecord]) {
      expect(() => record.fromJsonList(json)).toThrow(where);
    }
  });

  it('gives defaults, absent fields and converted values, keeping the parsed objects', () => {
    const json = {
      name: null,
      seen_at: '42',
      change: 12,
      won: 'yes',
      second_items: [{ id: 3, label: 'x' }],
    };
    const read = compiledRecord.fromJson(json);
    // Identity, not equality: the record is the very object passed in, so changing `json`
    // afterwards would change the record too.
    expect(read).toBe(json);
    expect(compiled.outcome(() => read)).toEqual({
      count: 0,
      name: undefined,
      open: undefined,
      seenAt: new Date(42_000),
      change: 12,
      won: undefined,
      firstItems: [],
      secondItems: [{ id: 3, label: 'x' }],
    });
  });

  // `constructor` is inherited from `Object.prototype`, so reading it from an object that lacks
  // the key would give a function instead of undefined.
  it.each([
    ['an inherited key', { constructor: integer }],
    ['a key that is not a plain name', { 'a-b': integer }],
    ['a list before a key', { items: listOf(compiledRecord), after: integer }],
  ])('refuses a table with %s', (_label, table) => {
    // No JSON is involved: a bad table fails as soon as the record type is built.
    expect(() => wireRecord('a record', table)).toThrow();
  });
});
