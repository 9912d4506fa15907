/**
 * A strict JSON decoder that keeps apart what `JSON.parse` merges: a number written with a fraction
 * or an exponent ("2.0", "2e0") is not the integer 2. Stored records must hold integers for their
 * counters, so the decoder yields a plain `number` only for a literal without fraction and exponent
 * that fits a safe integer; every other number becomes a `JsonNumber` holding its text.
 *
 * Everything else follows the JSON grammar exactly (RFC 8259): any member order, white space
 * between tokens, the last of duplicate members wins, nothing but white space after the value.
 */

/** A number literal that is not a plain safe integer (it has a fraction or exponent, or is too large). */
export class JsonNumber {
  constructor(readonly text: string) {}
  get value(): number {
    return Number(this.text);
  }
}

export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | { [member: string]: JsonValue };

export type JsonObject = { [member: string]: JsonValue };

/** Decodes one JSON text. Throws `SyntaxError` for anything that is not valid JSON. */
export function decodeJson(text: string): JsonValue {
  let pos = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${pos} of JSON text`);
  };

  const skipWhite = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) pos++;
      else break;
    }
  };

  const literal = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, pos)) {
      pos += word.length;
      return value;
    }
    return fail('Unexpected token');
  };

  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

  const number = (): JsonValue => {
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (!m) return fail('Bad number');
    pos = NUMBER.lastIndex;
    const raw = m[0];
    if (m[1] === undefined && m[2] === undefined) {
      const n = Number(raw);
      // "-0" is the integer zero.
      if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
    }
    return new JsonNumber(raw);
  };

  const string = (): string => {
    pos++; // opening quote
    let out = '';
    let start = pos;
    for (;;) {
      if (pos >= text.length) return fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) return fail('Control character in string');
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      out += text.slice(start, pos);
      const e = text[pos + 1];
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) return fail('Bad unicode escape');
          out += String.fromCharCode(Number.parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          return fail('Bad escape');
      }
      pos += 2;
      start = pos;
    }
  };

  const value = (): JsonValue => {
    skipWhite();
    const c = text[pos];
    if (c === '{') return object();
    if (c === '[') return array();
    if (c === '"') return string();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return number();
    return fail(c === undefined ? 'Unexpected end' : 'Unexpected token');
  };

  const array = (): JsonValue[] => {
    pos++;
    const out: JsonValue[] = [];
    skipWhite();
    if (text[pos] === ']') {
      pos++;
      return out;
    }
    for (;;) {
      out.push(value());
      skipWhite();
      const c = text[pos++];
      if (c === ']') return out;
      if (c !== ',') return fail('Expected , or ]');
    }
  };

  const object = (): JsonObject => {
    pos++;
    // No prototype, so that a member named "__proto__" is a member like any other.
    const out: JsonObject = Object.create(null);
    skipWhite();
    if (text[pos] === '}') {
      pos++;
      return out;
    }
    for (;;) {
      skipWhite();
      if (text[pos] !== '"') return fail('Expected member name');
      const name = string();
      skipWhite();
      if (text[pos++] !== ':') return fail('Expected :');
      Object.defineProperty(out, name, { value: value(), enumerable: true, writable: true, configurable: true });
      skipWhite();
      const c = text[pos++];
      if (c === '}') return out;
      if (c !== ',') return fail('Expected , or }');
    }
  };

  const result = value();
  skipWhite();
  if (pos < text.length) fail('Unexpected text after JSON value');
  return result;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}
