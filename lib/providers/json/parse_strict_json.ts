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
 * Whether the text may hold a number written with a fraction or an exponent. Such a number has a
 * digit right before its ".", "e" or "E"; each such spot is kept only if the digits before it
 * start where a value can start (after the start of the text, ":", "," or "[", and whitespace).
 * Digits inside strings can pass that test too ("a:1.5"), which only costs the careful path;
 * a real number is never missed. Searching for the three characters is far quicker than a
 * regular expression over the whole text.
 */
function mayHoldRealNumber(text: string): boolean {
  return hasNumberSpot(text, '.') || hasNumberSpot(text, 'e') || hasNumberSpot(text, 'E');
}

function hasNumberSpot(text: string, marker: string): boolean {
  for (let index = text.indexOf(marker); index !== -1; index = text.indexOf(marker, index + 1)) {
    if (isDigit(text.charCodeAt(index - 1)) && startsValue(text, index - 1)) return true;
  }
  return false;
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

class CarefulParser {
  private position = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    return this.parseValue();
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

  private parseValue(): unknown {
    this.skipWhitespace();
    const char = this.text[this.position];
    switch (char) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        this.position += 4;
        return true;
      case 'f':
        this.position += 5;
        return false;
      case 'n':
        this.position += 4;
        return null;
      default:
        return this.parseNumber();
    }
  }

  private parseObject(): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    this.position++;
    this.skipWhitespace();
    if (this.text[this.position] === '}') {
      this.position++;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      const key = this.parseString();
      this.skipWhitespace();
      this.position++; // ':'
      const value = this.parseValue();
      // Like JSON.parse, "__proto__" is an ordinary own key, not the prototype.
      Object.defineProperty(object, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.skipWhitespace();
      if (this.text[this.position++] === '}') return object;
    }
  }

  private parseArray(): unknown[] {
    const array: unknown[] = [];
    this.position++;
    this.skipWhitespace();
    if (this.text[this.position] === ']') {
      this.position++;
      return array;
    }
    for (;;) {
      array.push(this.parseValue());
      this.skipWhitespace();
      if (this.text[this.position++] === ']') return array;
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
