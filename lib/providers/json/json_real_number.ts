/**
 * A JSON number written with a fraction or an exponent (5.0, 5e0). The strict reader hands these
 * out in place of plain numbers, so that a plain number always means a number written as an
 * integer and a field that wants an integer can reject the rest.
 */
export class JsonRealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return String(this.value);
  }
}
