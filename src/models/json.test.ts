/*
 * Pins down how JSON values become text, how numbers are printed, and what parsing and writing
 * keep of the original spelling. Tables of fixed cases cover the edges, while fast-check
 * properties compare numberText with String and stringifyJson with JSON.stringify over generated
 * values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonValue, numberText, parseJsonText, stringifyJson, textForm, WireFormatError } from './json';

/**
 * Starts from JSON text because a literal cannot carry a spelling: 5.0 in code is already the
 * number 5 and would give "5" instead of "5.0".
 */
const read = (text: string) => textForm(parseJsonText(text));

// A whole spelling keeps its digits, apart from -0, which gives "0". A kept spelling with a point
// or exponent goes through Number and gets ".0" if it comes out whole, so 1e3 becomes "1000" and
// then "1000.0".
describe('textForm', () => {
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['123', '123'],
    ['-7', '-7'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['5.0', '5.0'],
    ['2.50', '2.5'],
    ['1250.5', '1250.5'],
    ['1e3', '1000.0'],
    ['1.5E-7', '1.5e-7'],
    ['1e21', '1e+21'],
    ['-0.0', '-0.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
  ])('%s gives %s', (json, expected) => {
    expect(read(json)).toBe(expected);
  });

  it('gives "null" for an absent value and never fails on objects or lists', () => {
    expect(textForm(undefined)).toBe('null');
    expect(read('{"a":[1,2.0]}')).toBe('{"a":[1,2.0]}');
  });
});

// The values sit around the hundredths shortcut. 0.07 * 100 lands beside 7 and is rounded to it,
// while 1.005 rounds to 100 hundredths, which reads back as 1, so it falls through to String.
// Zero, NaN and the infinities fall through too.
describe('numberText', () => {
  it.each([
    0,
    -0,
    0.01,
    -0.01,
    0.1,
    0.05,
    0.07,
    1.1,
    2.5,
    920.5,
    -770.94,
    1e-7,
    0.000001,
    1e13,
    Number('99999999999999.99'),
    9999999999999.99,
    123456789012.34,
    2 ** 53,
    1e21,
    0.1 + 0.2,
    1.005,
    4.35,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('writes %s as String does', (n) => {
    expect(numberText(n)).toBe(String(n));
  });

  it('agrees with String on amounts of up to two decimals and on any double', () => {
    // The bounds reach the edge of the shortcut, which numberText takes only for hundredths
    // strictly between -1e15 and 1e15.
    const amounts = fc.integer({ min: -(10 ** 15), max: 10 ** 15 }).map((c) => c / 100);
    fc.assert(
      fc.property(fc.oneof(amounts, fc.double()), (n) => numberText(n) === String(n)),
      { numRuns: 20_000 },
    );
  });
});

describe('parseJsonText', () => {
  it('keeps the spelling of numbers through a write', () => {
    // A plain reading would write these back as 5, 100 and 0.1.
    expect(stringifyJson(parseJsonText('{"a":5.0,"b":[1e2,0.10]}'))).toBe('{"a":5.0,"b":[1e2,0.10]}');
  });

  it('takes the last value of a key given twice', () => {
    expect(stringifyJson(parseJsonText('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  it('keeps "__proto__" an ordinary member', () => {
    const v = parseJsonText('{"__proto__":{"x":1}}');
    // Plain assignment to this key would replace the object's prototype instead of adding a
    // member, so both the prototype and the own member are checked.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v as object, '__proto__')).toBe(true);
  });

  it.each(['', '<html></html>', '{"a":}', '{"a":1} x', 'NaN'])('refuses %j as not JSON', (text) => {
    expect(() => parseJsonText(text)).toThrow(WireFormatError);
  });
});

describe('stringifyJson', () => {
  it('writes what the platform writes for values without kept spellings', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(stringifyJson(value as JsonValue)).toBe(JSON.stringify(value));
      }),
    );
  });

  // Undefined is dropped from an object but becomes null in a list, where leaving it out would
  // shift the later items.
  it.each([
    [{ a: undefined, b: [undefined, 1] } as unknown as JsonValue, '{"b":[null,1]}'],
    [{ n: Number.NaN, i: Number.POSITIVE_INFINITY } as unknown as JsonValue, '{"n":null,"i":null}'],
    [
      parseJsonText('{"a":[5.0,-0,1e3,12345678901234567890],"b":"\\u00e9\\n"}'),
      '{"a":[5.0,-0,1e3,12345678901234567890],"b":"é\\n"}',
    ],
  ])('writes %j as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });
});
