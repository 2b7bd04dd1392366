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

export const integer: KeyReading<number | undefined, true> = {
  check: 'integer',
  expected: 'an integer',
  hasField: true,
};

export const text: KeyReading<string | undefined, true> = {
  check: 'text',
  expected: 'a string',
  hasField: true,
};

export const boolean: KeyReading<boolean | undefined, true> = {
  check: 'boolean',
  expected: 'a boolean',
  hasField: true,
};

/** Seconds since the epoch as an integer or a string of digits; any other value reads as absent. */
export const dateTime: KeyReading<Date | undefined, true> = {
  check: 'nothing',
  expected: '',
  hasField: true,
  convert: DateTimeConverter.fromJson,
};

/** For values the service has never pinned down: an integer, or absent for anything else. */
export const lenientInteger: KeyReading<number | undefined, true> = {
  check: 'nothing',
  expected: '',
  hasField: true,
  convert: readLenientInteger,
};

/** A boolean, or absent for anything else. */
export const lenientBoolean: KeyReading<boolean | undefined, true> = {
  check: 'nothing',
  expected: '',
  hasField: true,
  convert: readLenientBoolean,
};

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
