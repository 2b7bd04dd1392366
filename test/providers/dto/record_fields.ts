import type { WireRecord, WireRecordType } from '../../../lib/providers/json/wire_record';

/** Fields with every list of records turned into a list of their fields. */
export type Shown<Fields> = {
  readonly [Key in keyof Fields]: Fields[Key] extends readonly WireRecord<infer Inner>[]
    ? readonly Shown<Inner>[]
    : Fields[Key];
};

/**
 * A wire record's fields as a plain object, as the mappers read them; each list named in `lists`
 * shown as its elements' fields, read with the record type given for it.
 */
export function fieldsOf<Fields extends object>(
  type: WireRecordType<Fields>,
  record: WireRecord<Fields>,
  lists: { readonly [field: string]: WireRecordType<object> } = {},
): Shown<Fields> {
  return Object.fromEntries(
    Object.entries(type.fields(record)).map(([name, value]: [string, unknown]) => {
      const element = lists[name];
      return [
        name,
        element !== undefined && Array.isArray(value)
          ? value.map((inner: WireRecord<object>) => element.fields(inner))
          : value,
      ];
    }),
  ) as Shown<Fields>;
}
