import { DateTimeConverter } from '../../misc/converter/date_time_converter';
import type { JsonObject } from './json_fields';
import { readLenientBoolean, readLenientInteger } from './lenient_fields';

declare const fieldValue: unique symbol;

/** What a key's value must be, if it is not null or missing. */
export type KeyCheck = 'integer' | 'text' | 'boolean' | 'list' | 'nothing';

/**
 * How one key of a wire record is read: the check its value must pass, and whether and how it
 * becomes a field of the record. `Value` is the field's type; it exists for the type checker only.
 */
export interface KeyReading<Value = unknown, HasField extends boolean = boolean> {
  readonly check: KeyCheck;
  /** The expected value, as the message of a failed check words it. */
  readonly expected: string;
  readonly hasField: HasField;
  /** Turns the value into the field's; without it, null and missing read as absent. */
  readonly convert?: (value: unknown) => Value;
  /** The field's value when the key is null or missing. */
  readonly fallback?: Value;
  /** For a list: reads each element, an object. */
  readonly readElement?: (element: JsonObject) => unknown;
  readonly [fieldValue]?: Value;
}

/** A value of one JSON type, or null; null and missing read as absent. */
function typed<Value>(check: KeyCheck, expected: string): KeyReading<Value | undefined, true> {
  return { check, expected, hasField: true };
}

/** Any value, turned into the field's by `convert`, which never fails. */
function converted<Value>(convert: (value: unknown) => Value): KeyReading<Value, true> {
  return { check: 'nothing', expected: '', hasField: true, convert };
}

export const integer = typed<number>('integer', 'an integer');
export const text = typed<string>('text', 'a string');
export const boolean = typed<boolean>('boolean', 'a boolean');

/** Seconds since the epoch as an integer or a string of digits; any other value reads as absent. */
export const dateTime = converted(DateTimeConverter.fromJson);

/** For values the service has never pinned down: an integer, or absent for anything else. */
export const lenientInteger = converted(readLenientInteger);

/** A boolean, or absent for anything else. */
export const lenientBoolean = converted(readLenientBoolean);

/** Any value; read, not used. */
export const anyValue: KeyReading<never, false> = {
  check: 'nothing',
  expected: '',
  hasField: false,
};

/** A key whose value is checked but not used. */
export function validatedOnly<Value>(reading: KeyReading<Value, true>): KeyReading<never, false> {
  return { check: reading.check, expected: reading.expected, hasField: false };
}

/** A field that takes `fallback` when the key is null or missing. */
export function withDefault<Value>(
  reading: KeyReading<Value | undefined, true>,
  fallback: Value,
): KeyReading<Value, true> {
  return { check: reading.check, expected: reading.expected, hasField: true, fallback };
}

/** A list of records, each element read by `record`; empty when null or missing. */
export function listOf<Record>(record: {
  fromJson(json: JsonObject): Record;
}): KeyReading<readonly Record[], true> {
  return {
    check: 'list',
    expected: 'an array',
    hasField: true,
    fallback: [],
    readElement: record.fromJson,
  };
}
