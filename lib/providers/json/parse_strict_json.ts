import { JsonRealNumber } from './json_real_number';

/**
 * Parses JSON text like JSON.parse, except that numbers written with a fraction or an exponent
 * come out as JsonRealNumber. Throws SyntaxError on text that is not JSON.
 */
export function parseStrictJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!mayHoldRealNumber(text)) return value;
  // The text is known to be valid JSON here, so the careful parser need not report syntax errors.
  return new CarefulParser(text).parseDocument();
}

/**
 * The end of a number with a fraction or an exponent, from the digit before its "." or "e": its
 * fraction and exponent, then what may follow a number. One expression finds all of them in a
 * single pass, far quicker than a search per marker: the "e" of every key and of true and false
 * is skipped inside the engine instead of coming back to this code. Requiring the end keeps most
 * look-alikes in strings (versions such as 101.102.3.0, ids such as 9c2e-4f1a) from coming back.
 */
const numberSpot = /[0-9](?:\.[0-9]+(?:[eE][+-]?[0-9]+)?|[eE][+-]?[0-9]+)(?:[,\]} \t\n\r]|$)/g;

/**
 * Whether the text may hold a number written with a fraction or an exponent. Each spot is kept
 * only if the digits before it start where a value can start (after the start of the text, ":",
 * "," or "[", and whitespace). Digits inside strings can pass that test too ("a:1.5"), which only
 * costs the careful path; a real number is never missed.
 */
export function mayHoldRealNumber(text: string): boolean {
  numberSpot.lastIndex = 0;
  for (;;) {
    const spot = numberSpot.exec(text);
    if (spot === null) return false;
    if (startsValue(text, spot.index)) return true;
    numberSpot.lastIndex = spot.index + 1;
  }
}

/** Whether the run of digits (and ".") ending at `last` starts where a JSON value can start. */
function startsValue(text: string, last: number): boolean {
  let position = last;
  for (;;) {
    const code = text.charCodeAt(position);
    if (!isDigit(code) && code !== 0x2e) break;
    position--;
  }
  if (text.charCodeAt(position) === 0x2d) position--; // '-'
  for (;;) {
    const code = text.charCodeAt(position);
    if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
    position--;
  }
  if (position < 0) return true;
  const code = text.charCodeAt(position);
  return code === 0x3a || code === 0x2c || code === 0x5b; // ':' ',' '['
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** An object or array being filled, with the key its next value goes under (objects only). */
interface OpenContainer {
  readonly value: Record<string, unknown> | unknown[];
  key: string;
}

/**
 * A second reading of text already known to be JSON, which keeps numbers written with a fraction
 * or an exponent apart. It keeps its open objects and arrays on a stack of its own rather than
 * recursing, so it goes as deep as JSON.parse does.
 */
class CarefulParser {
  private position = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const text = this.text;
    const open: OpenContainer[] = [];
    for (;;) {
      // Read one value; an object or array is opened and its members come round the loop.
      this.skipWhitespace();
      let value: unknown;
      const char = text.charCodeAt(this.position);
      if (char === 0x7b || char === 0x5b) {
        // '{' or '['
        this.position++;
        this.skipWhitespace();
        const isObject = char === 0x7b;
        const container: OpenContainer = { value: isObject ? {} : [], key: '' };
        if (text.charCodeAt(this.position) !== (isObject ? 0x7d : 0x5d)) {
          if (isObject) container.key = this.parseKey();
          open.push(container);
          continue;
        }
        this.position++; // empty: '}' or ']'
        value = container.value;
      } else {
        value = this.parseScalar(char);
      }
      // Place the value, then close every container that ends right after it.
      for (;;) {
        const parent = open[open.length - 1];
        if (parent === undefined) return value;
        place(parent, value);
        this.skipWhitespace();
        const separator = text.charCodeAt(this.position++);
        if (separator === 0x2c) {
          // ','
          if (!Array.isArray(parent.value)) parent.key = this.parseKey();
          break;
        }
        // '}' or ']'
        open.pop();
        value = parent.value;
      }
    }
  }

  private skipWhitespace(): void {
    const text = this.text;
    let position = this.position;
    for (;;) {
      const code = text.charCodeAt(position);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
      position++;
    }
    this.position = position;
  }

  /** An object key and its ':'. */
  private parseKey(): string {
    this.skipWhitespace();
    const key = this.parseString();
    this.skipWhitespace();
    this.position++; // ':'
    return key;
  }

  private parseScalar(char: number): unknown {
    switch (char) {
      case 0x22: // '"'
        return this.parseString();
      case 0x74: // 't'
        this.position += 4;
        return true;
      case 0x66: // 'f'
        this.position += 5;
        return false;
      case 0x6e: // 'n'
        this.position += 4;
        return null;
      default:
        return this.parseNumber();
    }
  }

  private parseString(): string {
    const text = this.text;
    const start = this.position;
    let position = start + 1;
    let escaped = false;
    for (;;) {
      const code = text.charCodeAt(position);
      if (code === 0x22) break;
      if (code === 0x5c) {
        escaped = true;
        position++;
      }
      position++;
    }
    this.position = position + 1;
    if (!escaped) return text.slice(start + 1, position);
    return JSON.parse(text.slice(start, position + 1)) as string;
  }

  private parseNumber(): number | JsonRealNumber {
    numberToken.lastIndex = this.position;
    const match = numberToken.exec(this.text);
    if (match === null) throw new SyntaxError(`Unexpected token at position ${this.position}`);
    this.position = numberToken.lastIndex;
    const value = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonRealNumber(value) : value;
  }
}

function place(container: OpenContainer, value: unknown): void {
  if (Array.isArray(container.value)) {
    container.value.push(value);
    return;
  }
  // Like JSON.parse, "__proto__" is an ordinary own key, not the prototype.
  Object.defineProperty(container.value, container.key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
