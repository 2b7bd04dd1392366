import { isJsonObject, type JsonObject, mismatch, readObjectList } from './json_fields';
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

/**
 * A wire record: the parsed object, checked and kept as it is, and its lists read as records.
 * Each field is read from the object when asked for.
 */
export type WireRecord<Fields> = Fields & {
  /** All fields at once, as a new plain object. */
  fields(): Fields;
};

export interface WireRecordType<Fields> {
  /** Checks a parsed object against the table and keeps it; fails on the first mismatch. */
  fromJson(json: unknown): WireRecord<Fields>;
}

interface Key {
  readonly key: string;
  readonly field: string;
  readonly reading: KeyReading;
}

/** The stored part of a record; its getters and `fields` read from it. */
interface Kept {
  readonly json: JsonObject;
  readonly lists: readonly unknown[];
}

/** What a failed check hands over: it throws the message of the first mismatch in table order. */
interface Failures {
  readonly notObject: (json: unknown) => never;
  readonly mismatch: (json: JsonObject) => never;
}

type FromJson = (json: unknown) => Kept;

const noLists: readonly unknown[] = [];

/**
 * The reader of one kind of wire record, made from its table. Reading checks the parsed object in
 * place and keeps it; each field is read from it when asked for. `what` names the record in the
 * message of a top-level value that is not an object. Lists come last in a table, so that the
 * keys are checked in table order: the first mismatch in that order is the one reported.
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
    // would read as present when missing; a field must not hide the record's own members.
    const plain = /^[a-z][a-z0-9_]*$/.test(key) && /^[a-z][A-Za-z0-9]*$/.test(field);
    if (!plain || key in Object.prototype || ['json', 'lists', 'fields'].includes(field)) {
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
      readLists(json, lists);
      throw new Error(`${what} failed a check that names no key`);
    },
  };
  const fromJson =
    ((options.compiled ?? true) && compile(keys, failures)) || interpret(keys, failures);
  return { fromJson } as unknown as WireRecordType<FieldsOf<Table>>;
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

function readLists(json: JsonObject, lists: readonly Key[]): unknown[] {
  return lists.map(
    ({ key, reading }) =>
      readObjectList(json[key], key, reading.readElement as (element: JsonObject) => unknown) ?? [],
  );
}

/** The reader as loops over the table: the reference for the compiled one. */
function interpret(keys: readonly Key[], failures: Failures): FromJson {
  const scalars = keys.filter((key) => key.reading.check !== 'list');
  const lists = keys.filter((key) => key.reading.check === 'list');
  const getters = fieldGetters(keys);
  class Record implements Kept {
    constructor(
      readonly json: JsonObject,
      readonly lists: readonly unknown[],
    ) {}

    fields(): object {
      return Object.fromEntries(getters.map(({ field, get }) => [field, get(this)]));
    }
  }
  for (const { field, get } of getters) {
    Object.defineProperty(Record.prototype, field, {
      get(this: Kept) {
        return get(this);
      },
    });
  }
  return (json) => {
    if (!isJsonObject(json)) failures.notObject(json);
    checkInOrder(json, scalars);
    return new Record(json, lists.length === 0 ? noLists : readLists(json, lists));
  };
}

function fieldGetters(keys: readonly Key[]): { field: string; get: (record: Kept) => unknown }[] {
  let list = 0;
  return keys
    .filter(({ reading }) => reading.hasField)
    .map(({ key, field, reading }) => {
      const { convert, fallback } = reading;
      if (reading.check === 'list') {
        const index = list++;
        return { field, get: (record: Kept) => record.lists[index] };
      }
      if (convert !== undefined) return { field, get: (record: Kept) => convert(record.json[key]) };
      return { field, get: (record: Kept) => record.json[key] ?? fallback };
    });
}

const checkSource: { readonly [check in KeyReading['check']]: string } = {
  integer: 'typeof v === "number" && ((v | 0) === v || Number.isSafeInteger(v))',
  text: 'typeof v === "string"',
  boolean: 'typeof v === "boolean"',
  list: '',
  nothing: '',
};

const isObjectSource = (name: string): string =>
  `(typeof ${name} === "object" && ${name} !== null && !Array.isArray(${name}) && !(${name} instanceof Real))`;

/**
 * The same reader written out for this table and compiled, so that each key is a plain property
 * read and each record has call sites of its own: a loop over the keys reads them by a varying
 * name, several times slower on long answers. Undefined where the platform forbids compiling code
 * (a content security policy); the loops serve then.
 */
function compile(keys: readonly Key[], failures: Failures): FromJson | undefined {
  const checks = keys
    .filter(({ reading }) => checkSource[reading.check] !== '')
    .map(({ key, reading }) => `((v = j.${key}) == null || ${checkSource[reading.check]})`);
  const listKeys = keys.filter(({ reading }) => reading.check === 'list');
  const readList = ({ key }: Key, n: number): string => `
    var a${n} = j.${key}, l${n};
    if (a${n} == null) l${n} = [];
    else {
      if (!Array.isArray(a${n})) f.mismatch(j);
      l${n} = new Array(a${n}.length);
      for (var i = 0; i < a${n}.length; i++) {
        var e = a${n}[i];
        if (!${isObjectSource('e')}) f.mismatch(j);
        l${n}[i] = el${n}(e);
      }
    }`;
  let list = 0;
  const values = keys.map(({ key, reading }, index) => {
    if (reading.check === 'list') return `this.lists[${list++}]`;
    if (reading.convert !== undefined) return `r[${index}].convert(this.json.${key})`;
    const fallback = reading.fallback !== undefined ? `r[${index}].fallback` : 'undefined';
    return `(v = this.json.${key}) == null ? ${fallback} : v`;
  });
  const withFields = keys.flatMap(({ field, reading }, index) =>
    reading.hasField ? [{ field, value: values[index] as string }] : [],
  );
  // Plain ES5, as no build step translates it for older engines.
  const source = `
    ${listKeys.map((_key, n) => `var el${n} = lists[${n}].readElement;`).join('\n')}
    function Record(json, lists) { this.json = json; this.lists = lists; }
    Record.prototype = {
      ${withFields.map(({ field, value }) => `get ${field}() { var v; return ${value}; },`).join('\n')}
      fields: function () { var v; return { ${withFields.map(({ field, value }) => `${field}: ${value}`).join(', ')} }; },
    };
    return function fromJson(j) {
      if (!${isObjectSource('j')}) f.notObject(j);
      var v;
      if (!(${checks.join(' && ') || 'true'})) f.mismatch(j);
      ${listKeys.map(readList).join('\n')}
      return new Record(j, ${listKeys.length === 0 ? 'noLists' : `[${listKeys.map((_key, n) => `l${n}`).join(', ')}]`});
    };`;
  try {
    // The source is built from the constant tables of this app's records, never from an answer.
    // The globals it names (Number, Array) are read directly: the compiler inlines those calls.
    return new Function('Real', 'r', 'lists', 'f', 'noLists', source)(
      JsonRealNumber,
      keys.map(({ reading }) => reading),
      listKeys.map(({ reading }) => reading),
      failures,
      noLists,
    ) as FromJson;
  } catch {
    return undefined;
  }
}
