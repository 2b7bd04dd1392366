import type { WireRecord } from '../../../lib/providers/json/wire_record';

/** Fields with every list of records turned into a list of their fields. */
export type Shown<Fields> = {
  readonly [Key in keyof Fields]: Fields[Key] extends readonly WireRecord<infer Inner>[]
    ? readonly Shown<Inner>[]
    : Fields[Key];
};

/** A wire record's fields as a plain object, as the mappers read them, lists included. */
export function fieldsOf<Fields extends object>(record: WireRecord<Fields>): Shown<Fields> {
  return Object.fromEntries(
    Object.entries(record.fields()).map(([name, value]: [string, unknown]) => [
      name,
      Array.isArray(value) ? value.map((element: WireRecord<object>) => fieldsOf(element)) : value,
    ]),
  ) as Shown<Fields>;
}
