/**
 * A wire record's fields as a plain object, read through its getters as the mappers read them,
 * with lists of records turned the same way. The kept parsed object itself is left out.
 */
export function fieldsOf(record: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  let prototype: object | null = Object.getPrototypeOf(record) as object | null;
  while (prototype !== null && prototype !== Object.prototype) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
      if (descriptor.get !== undefined && !(name in fields)) {
        fields[name] = descriptor.get.call(record) as unknown;
      }
    }
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  for (const [name, value] of Object.entries(record)) {
    if (name === 'json') continue;
    fields[name] = Array.isArray(value)
      ? value.map((element: unknown) =>
          typeof element === 'object' && element !== null ? fieldsOf(element) : element,
        )
      : value;
  }
  return fields;
}
