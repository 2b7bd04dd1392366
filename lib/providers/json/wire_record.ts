import {
  isJsonObject,
  type JsonObject,
  mismatch,
  readObjectList,
  readTopLevelList,
} from './json_fields';
import { JsonRealNumber } from './json_real_number';
import type { KeyReading } from './key_readings';

/** The keys of a wire record, in the order the service writes them, each with its reading. */
export type KeyTable = { readonly [key: string]: KeyReading };

/** "num_players" → "numPlayers". */
export type CamelCase<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : Key;

/** The fields a table gives: one per key that has a field, named in lower camel case. */
export type FieldsOf<Table extends KeyTable> = {
  readonly [
    Key in keyof Table & string as Table[Key] extends KeyReading<unknown, true>
      ? CamelCase<Key>
      : never
  ]: Table[Key] extends KeyReading<infer Value> ? Value : never;
};

declare const wireFields: unique symbol;

/**
 * A wire record: the parsed object itself, checked against its table. Its fields are read from it
 * by its record type when asked for; nothing is copied while reading an answer.
 */
export interface WireRecord<Fields> {
  readonly [wireFields]: Fields;
}

export interface WireRecordType<Fields> {
  /** Checks a parsed object against the table and hands it back; fails on the first mismatch. */
  fromJson(json: unknown): WireRecord<Fields>;
  /** Checks a parsed top-level array whose every element is such an object, in place. */
  fromJsonList(json: unknown): WireRecord<Fields>[];
  /** All fields of a record at once, as a new plain object. */
  fields(record: WireRecord<Fields>): Fields;
}

interface Key {
  readonly key: string;
  readonly field: string;
  readonly reading: KeyReading;
}

/** What a failed check hands over: it throws the message of the first mismatch in order. */
interface Failures {
  readonly notObject: (json: unknown) => never;
  readonly mismatch: (json: JsonObject) => never;
  readonly listMismatch: (json: unknown) => never;
}

interface Reader {
  readonly fromJson: (json: unknown) => JsonObject;
  readonly fromJsonList: (json: unknown) => JsonObject[];
  readonly fields: (json: JsonObject) => object;
}

/** The field of a list whose key is null or missing. */
const noElements: readonly unknown[] = Object.freeze([]);

/**
 * The reader of one kind of wire record, made from its table. Reading checks the parsed object in
 * place and hands it back as the record; each field is read from it when asked for. `what` names
 * the record in the message of a top-level value that is not an object. Lists come last in a
 * table, so that the keys are checked in table order: the first mismatch in that order is the one
 * reported.
 */
export function wireRecord<const Table extends KeyTable>(
  what: string,
  table: Table,
  options: { readonly compiled?: boolean } = {},
): WireRecordType<FieldsOf<Table>> {
  const keys: Key[] = Object.entries(table).map(([key, reading]) => ({
    key,
    field: camelCase(key),
    reading,
  }));
  for (const { key, field } of keys) {
    // Keys are written into the compiled reader as property names; a key that objects inherit
    // would read as present when missing.
    const plain = /^[a-z][a-z0-9_]*$/.test(key) && /^[a-z][A-Za-z0-9]*$/.test(field);
    if (!plain || key in Object.prototype) {
      throw new Error(`${what} cannot have the key "${key}"`);
    }
  }
  const scalars = keys.filter((key) => key.reading.check !== 'list');
  const lists = keys.slice(scalars.length);
  if (lists.some((key) => key.reading.check !== 'list')) {
    throw new Error(`The lists of ${what} must come last in its table`);
  }
  const failures: Failures = {
    notObject: (json) => {
      throw mismatch(what, 'an object', json);
    },
    mismatch: (json) => {
      checkInOrder(json, scalars);
      checkLists(json, lists);
      throw new Error(`${what} failed a check that names no key`);
    },
    listMismatch: (json) => {
      readTopLevelList(json, reader.fromJson);
      throw new Error(`A list of ${what} failed a check that names no element`);
    },
  };
  const reader: Reader =
    ((options.compiled ?? true) && compile(keys, failures)) || interpret(keys, failures);
  return reader as unknown as WireRecordType<FieldsOf<Table>>;
}

function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

function passes(reading: KeyReading, value: unknown): boolean {
  if (value === null || value === undefined) return true;
  switch (reading.check) {
    case 'integer':
      // Beyond 2^53 a value comes out rounded (an id naming another player): it fails.
      return typeof value === 'number' && ((value | 0) === value || Number.isSafeInteger(value));
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
    case 'nothing':
      return true;
  }
}

function checkInOrder(json: JsonObject, scalars: readonly Key[]): void {
  for (const { key, reading } of scalars) {
    const value = json[key];
    if (!passes(reading, value)) throw mismatch(`"${key}"`, reading.expected, value);
  }
}

function checkLists(json: JsonObject, lists: readonly Key[]): void {
  for (const { key, reading } of lists) {
    readObjectList(json[key], key, reading.readElement as (element: JsonObject) => unknown);
  }
}

/** The reader as loops over the table: the reference for the compiled one. */
function interpret(keys: readonly Key[], failures: Failures): Reader {
  const scalars = keys.filter((key) => key.reading.check !== 'list');
  const lists = keys.filter((key) => key.reading.check === 'list');
  const getters = fieldGetters(keys);
  const fromJson = (json: unknown): JsonObject => {
    if (!isJsonObject(json)) failures.notObject(json);
    checkInOrder(json, scalars);
    checkLists(json, lists);
    return json;
  };
  return {
    fromJson,
    fromJsonList: (json) => {
      readTopLevelList(json, fromJson);
      return json as JsonObject[];
    },
    fields: (json) => Object.fromEntries(getters.map(({ field, get }) => [field, get(json)])),
  };
}

function fieldGetters(
  keys: readonly Key[],
): { field: string; get: (json: JsonObject) => unknown }[] {
  return keys
    .filter(({ reading }) => reading.hasField)
    .map(({ key, field, reading }) => {
      const { convert, fallback } = reading;
      if (reading.check === 'list') return { field, get: (json) => json[key] ?? noElements };
      if (convert !== undefined) return { field, get: (json) => convert(json[key]) };
      return { field, get: (json) => json[key] ?? fallback };
    });
}

const checkSource: { readonly [check in KeyReading['check']]: string } = {
  integer: 'typeof v === "number" && ((v | 0) === v || Number.isSafeInteger(v))',
  text: 'typeof v === "string"',
  boolean: 'typeof v === "boolean"',
  list: '',
  nothing: '',
};

// A real number's constructor tells it from a parsed object: a parsed object's own "constructor"
// key, if any, never holds a class. Far quicker than instanceof with a class that is not constant.
const isObjectSource = (name: string): string =>
  `(typeof ${name} === "object" && ${name} !== null && !Array.isArray(${name}) && ${name}.constructor !== Real)`;

/**
 * The same reader written out for this table and compiled, so that each key is a plain property
 * read and each record has call sites of its own: a loop over the keys reads them by a varying
 * name, several times slower on long answers. Undefined where the platform forbids compiling code
 * (a content security policy); the loops serve then.
 */
function compile(keys: readonly Key[], failures: Failures): Reader | undefined {
  const checks = keys
    .filter(({ reading }) => checkSource[reading.check] !== '')
    .map(({ key, reading }) => `((v = j.${key}) == null || ${checkSource[reading.check]})`);
  const listKeys = keys.filter(({ reading }) => reading.check === 'list');
  const checkList = ({ key }: Key, n: number): string => `
    var a${n} = j.${key};
    if (a${n} != null) {
      if (!Array.isArray(a${n})) f.mismatch(j);
      for (var i${n} = 0; i${n} < a${n}.length; i${n}++) {
        var e${n} = a${n}[i${n}];
        if (!${isObjectSource(`e${n}`)}) f.mismatch(j);
        el${n}(e${n});
      }
    }`;
  const values = keys.map(({ key, reading }, index) => {
    if (reading.check === 'list') return `(v = j.${key}) == null ? noElements : v`;
    if (reading.convert !== undefined) return `r[${index}].convert(j.${key})`;
    const fallback = reading.fallback !== undefined ? `r[${index}].fallback` : 'undefined';
    return `(v = j.${key}) == null ? ${fallback} : v`;
  });
  const withFields = keys.flatMap(({ field, reading }, index) =>
    reading.hasField ? [`${field}: ${values[index] as string}`] : [],
  );
  // Plain ES5, as no build step translates it for older engines.
  const source = `
    ${listKeys.map((_key, n) => `var el${n} = lists[${n}].readElement;`).join('\n')}
    function check(j) {
      var v;
      if (!(${checks.join(' && ') || 'true'})) f.mismatch(j);
      ${listKeys.map(checkList).join('\n')}
    }
    return {
      fromJson: function (j) {
        if (!${isObjectSource('j')}) f.notObject(j);
        check(j);
        return j;
      },
      fromJsonList: function (a) {
        if (!Array.isArray(a)) f.listMismatch(a);
        for (var i = 0; i < a.length; i++) {
          var e = a[i];
          if (!${isObjectSource('e')}) f.listMismatch(a);
          check(e);
        }
        return a;
      },
      fields: function (j) {
        var v;
        return { ${withFields.join(', ')} };
      },
    };`;
  try {
    // The source is built from the constant tables of this app's records, never from an answer.
    // The globals it names (Number, Array) are read directly: the compiler inlines those calls.
    return new Function('Real', 'r', 'lists', 'f', 'noElements', source)(
      JsonRealNumber,
      keys.map(({ reading }) => reading),
      listKeys.map(({ reading }) => reading),
      failures,
      noElements,
    ) as Reader;
  } catch {
    return undefined;
  }
}
