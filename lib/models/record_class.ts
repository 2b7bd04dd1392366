/**
 * A base class whose instances carry `Fields`, copied from the constructor's argument, so that a
 * record's fields are declared once, in its fields interface. The fields are own properties, so
 * spreading a record gives its fields.
 */
export function recordClass<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
