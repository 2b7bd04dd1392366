/*
 * Checks the shape of parsed JSON values and words the error when one does not fit. Both list
 * readers share one element loop, which hands each object to the caller's reader and throws at the
 * first element that is not an object, naming its index. A list that fails yields no partial
 * result.
 */
import { JsonReadError } from './json_read_error';
import { JsonRealNumber } from './json_real_number';

/** A parsed JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  // Arrays, null and JsonRealNumber instances all have typeof 'object', so each is ruled out by
  // name; without the last check a 5.0 would pass as a record.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonRealNumber)
  );
}

/** The value as a JSON object; `what` names the record for the message. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw mismatch(what, 'an object', value);
  return value;
}

/** Null, or an array whose elements are objects, each read with `read`, in order. */
export function readObjectList<T>(
  value: unknown,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw mismatch(`"${key}"`, 'an array', value);
  return readElements(value, `"${key}"`, read);
}

/** A top-level answer that must be an array of objects. */
export function readTopLevelList<T>(value: unknown, read: (element: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw mismatch('the answer', 'an array', value);
  return readElements(value, 'the answer', read);
}

function readElements<T>(
  array: readonly unknown[],
  where: string,
  read: (element: JsonObject) => T,
): T[] {
  const result = new Array<T>(array.length);
  for (let index = 0; index < array.length; index++) {
    const element = array[index];
    if (!isJsonObject(element)) throw mismatch(`${where}[${index}]`, 'an object', element);
    result[index] = read(element);
  }
  return result;
}

/**
 * Builds the error without throwing it: callers write `throw` themselves, which lets the type
 * checker narrow the value afterwards.
 */
export function mismatch(where: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`Expected ${expected} at ${where}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonRealNumber) return `the number ${value.value} written as a real number`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `the string ${JSON.stringify(value.slice(0, 40))}`;
  // Tested before the general case, because such an integer may already be rounded:
  // 9007199254740993 is held as 9007199254740992, and the message shows the held value.
  if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) {
    return `the integer ${String(value)}, beyond what a number holds exactly`;
  }
  return `${typeof value} ${String(value)}`;
}
