/*
 * Compares decodeJson with hand-picked texts and with JSON.parse, which acts as the reference for
 * what is valid and what a text means. The number cases pin the split between plain integers and
 * JsonNumber, the structure cases pin member handling, escapes and rejections. Two generated
 * properties then cover valid texts and random token sequences. Since JSON.parse knows no
 * JsonNumber, decoded trees pass through plain before they are compared with its result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject, JsonNumber, type JsonValue } from './json';

/** The decoder's tree with every `JsonNumber` turned back into a plain number, as `JSON.parse` gives it. */
function plain(value: JsonValue): unknown {
  // Has to come before the object branch: a JsonNumber is an object too and would otherwise turn
  // into a record with a text member.
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // Plain assignment to a key "__proto__" would set the prototype of out and lose the member;
    // JSON.parse keeps it as an own property.
    for (const [k, v] of Object.entries(value)) Object.defineProperty(out, k, { value: plain(v), enumerable: true });
    return out;
  }
  return value;
}

describe('decodeJson numbers', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['-17', -17],
    ['4450', 4450],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%s is the integer %d', (text, n) => {
    // toBe tells -0 from 0, so the "-0" row passes only because the decoder returns positive zero.
    expect(decodeJson(text)).toBe(n);
  });

  // 9007199254740993 has no fraction or exponent but is 2^53 + 1, beyond the safe integers, so
  // only its text keeps the exact digits.
  it.each(['2.0', '2e0', '2E0', '2e+0', '20e-1', '0.5', '-1.25', '1e3', '9007199254740993'])(
    '%s is kept apart from the integers',
    (text) => {
      const v = decodeJson(text);
      expect(v).toBeInstanceOf(JsonNumber);
      expect((v as JsonNumber).text).toBe(text);
      expect((v as JsonNumber).value).toBe(Number(text));
    },
  );
});

describe('decodeJson structure', () => {
  it('reads members in any order, with white space, the last duplicate winning', () => {
    const v = decodeJson(' \n{ "b" : [1, "x", true ,null] ,\t"a":{"c":false}, "b":2 }\r\n');
    expect(plain(v)).toEqual({ b: 2, a: { c: false } });
    // The second "b" replaces the value but keeps the place of the first, hence b before a.
    expect(Object.keys(v as object)).toEqual(['b', 'a']);
  });

  it('keeps a member named __proto__ as a member', () => {
    const v = decodeJson('{"__proto__":{"isLocked":"true"},"stars":1}');
    expect(isJsonObject(v)).toBe(true);
    expect(Object.keys(v as object)).toEqual(['__proto__', 'stars']);
    // Were the member taken as a prototype, isLocked would be inherited here and read "true".
    expect((v as Record<string, unknown>).isLocked).toBeUndefined();
  });

  it.each([
    ['"a\\u00b1b"', 'a±b'],
    ['"±"', '±'],
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
    ['"\\ud83d\\ude00"', '😀'],
  ])('decodes the string %s', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    "{'a':1}",
    '{a:1}',
    '01',
    '+1',
    '.5',
    '1.',
    '1e',
    '-',
    'NaN',
    'Infinity',
    'tru',
    'truex',
    'nul',
    '"abc',
    '"\\x"',
    '"\\u12"',
    '"a\nb"',
    '"\u0000"',
    '{"a":1} x',
    '[] []',
    '\u00a0[]',
  ])('rejects %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on every JSON text, compact or indented', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, 2, '\t'), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('fails exactly where JSON.parse fails', () => {
    // Fragments of JSON tokens hit near-valid texts often, for example "-", "0", "1" joined to
    // "-01", which both parsers must refuse.
    const piece = fc.constantFrom(
      '{',
      '}',
      '[',
      ']',
      ',',
      ':',
      '"',
      '\\',
      'a',
      '1',
      '0',
      '.',
      'e',
      '-',
      ' ',
      'true',
      'null',
      'u',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        let parsed = true;
        try {
          JSON.parse(text);
        } catch {
          parsed = false;
        }
        if (parsed) expect(() => decodeJson(text)).not.toThrow();
        else expect(() => decodeJson(text)).toThrow(SyntaxError);
      }),
    );
  });
});

describe('isJsonObject', () => {
  it.each([
    ['{}', true],
    ['[]', false],
    ['null', false],
    ['"{}"', false],
    ['1.5', false],
    ['3', false],
  ])('%s → %s', (text, expected) => {
    // The "1.5" row decodes to a JsonNumber, an object at run time that must still not pass as a
    // record.
    expect(isJsonObject(decodeJson(text))).toBe(expected);
  });
});
