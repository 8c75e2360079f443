/*
 * Checks that reading JSON text loses neither the spelling of a number nor the written order of an
 * object's members. Fixed tables pin the edge cases of deciding when the careful reading is
 * needed, while generated texts go through `parseJsonText` and are compared with `parseExact` and
 * with the separate lossless-json reader. Both sides are first reduced to a comparable form, since
 * one number may be plain on one side and a kept spelling on the other.
 */
import fc from 'fast-check';
import { isLosslessNumber, parse as losslessParse, stringify as losslessStringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isKeptSpelling, parseExact } from './exact_json';
import { type JsonValue, members, needsExactReading, parseJsonText, stringifyJson, textForm } from './json';

// A false answer only sends the number to the careful reading, so it may be overcautious:
// "1234567890123456" would print back the same but has 16 digits, over the limit of 15.
// "0.0000001" is a true case, as it prints as "1e-7".
describe('isKeptSpelling', () => {
  it.each([
    ['5', true],
    ['-7', true],
    ['0', true],
    ['1250.5', true],
    ['-0.5', true],
    ['123456789012345', true],
    ['0.000123', true],
    ['5.0', false],
    ['2.50', false],
    ['-0', false],
    ['-0.0', false],
    ['1e3', false],
    ['1.5E-7', false],
    ['1234567890123456', false],
    ['12345678.123456789', false],
    ['0.0000001', false],
  ])('%s: %s', (spelling, kept) => {
    expect(isKeptSpelling(spelling)).toBe(kept);
    // Whatever it answers, a kept spelling really prints back the same.
    if (kept) expect(String(Number(spelling))).toBe(spelling);
  });
});

// Number spellings of every kind the wire may carry, kept or not.
const spelling = fc.oneof(
  fc.integer({ min: -1e6, max: 1e6 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc
    .tuple(fc.integer({ min: -999, max: 999 }), fc.stringMatching(/^[0-9]{1,20}$/))
    .map(([i, f]) => `${i}.${f}`),
  fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: -30, max: 30 })).map(([m, e]) => `${m}e${e}`),
  fc.constantFrom('-0', '-0.0', '5.0', '12345678901234567890', '9007199254740993', '0.10', '1E+2'),
);
/**
 * Digit-only names are those a JS object lists first by value, and "__proto__" would set the
 * prototype if it were assigned like an ordinary key.
 */
const name = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.nat({ max: 99999 }).map(String),
  fc.constant('__proto__'),
);
/**
 * Trees are built as text, not as values, because a value could no longer hold spellings such as
 * "5.0" or a name given twice. The small depth size keeps the recursion from growing without end.
 */
const { tree } = fc.letrec((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small' },
    spelling,
    fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('tree'), { maxLength: 4 }).map((xs) => `[${xs.join(', ')}]`),
    fc
      .array(fc.tuple(name, tie('tree')), { maxLength: 4 })
      .map((ms) => `{${ms.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  ),
}));

/** The names of every object, in the order `members` gives them, and every number's spelling. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  // This test must come before the object branch: a kept spelling is itself an object and would
  // otherwise be taken apart into members.
  if (isLosslessNumber(value) || typeof value === 'number') return textForm(value as JsonValue);
  // Pairs in a list make the order count, because `toEqual` ignores the key order of plain
  // objects.
  if (value !== null && typeof value === 'object')
    return members(value as never).map(([k, v]) => [k, shape(v)]);
  return value;
}

describe('parseJsonText', () => {
  it('gives every number the text form of its spelling, whichever reading it takes', () => {
    fc.assert(
      fc.property(tree, (text) => {
        expect(shape(parseJsonText(text))).toEqual(shape(parseExact(text)));
        // Against a reader that keeps every spelling: written back, the same text.
        const kept = losslessParse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
        // Generated objects may repeat a name, so the handler above takes the later value, the
        // same choice `parseExact` makes.
        expect(stringifyJson(parseJsonText(text))).toBe(losslessStringify(kept));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps a number as written only where the plain reading would change it', () => {
    fc.assert(
      fc.property(spelling, (s) => {
        const value = parseJsonText(`[${s}]`) as unknown[];
        // A plain number is accepted only if it prints as it was written: "5" may arrive as 5, but
        // "5.0" may not, and has to be written back from its kept spelling.
        if (typeof value[0] === 'number') expect(String(value[0])).toBe(s);
        else expect(stringifyJson(value[0] as never)).toBe(s);
      }),
    );
  });

  it.each([
    ['names like indexes', '{"7":"a","2":"b","5":"c"}', ['7', '2', '5']],
    ['names and indexes mixed', '{"b":1,"10":2,"a":3,"0":4}', ['b', '10', 'a', '0']],
    ['a name given twice, in its first place', '{"3":1,"1":2,"3":5}', ['3', '1']],
    ['index-like names inside an escaped text', '{"x":"{\\"9\\":1,\\"2\\":0}","y":1}', ['x', 'y']],
    ['an index-like name written with escapes', '{"b":1,"\\u0031":2,"\\u0030":3}', ['b', '1', '0']],
  ])('lists the members of an object with %s in written order', (_, text, names) => {
    // `Object.keys` would give 2, 5, 7 for the first row. In the row with "3" twice, the name
    // stays first although its value comes from the last entry.
    expect(members(parseJsonText(text) as never).map(([k]) => k)).toEqual(names);
  });

  it.each([
    ['a trailing zero inside a text', '{"amount":"1.50","e":"1e5","k":"-0"}', false],
    ['an index-like text that is a value', '{"a":"7","b":["2"]}', false],
    ['a quote escaped before a number-like text', '{"a":"x\\\\","b":2.50}', true],
    ['an escaped quote that does not end its text', '{"a":"x\\"b\\":2.50"}', false],
    ['a trailing zero of a number', '{"a":2.50}', true],
    ['an index-like name', '{"a":{"12":1}}', true],
    ['an index-like name written with escapes', '{"a":{"1\\u0032":1}}', true],
    ['an escaped name that is no index', '{"a\\u0031":1,"\\u0031a":2}', false],
  ])('finds the exact reading needed for %s: %s', (_, text, needed) => {
    expect(needsExactReading(text)).toBe(needed);
  });

  // Each text breaks at a different point: after a trailing comma, for instance, the reader
  // demands a quoted name, and in "01" the number ends after the 0, leaving a 1 where a comma or
  // brace must stand.
  it.each(['{"a":1.0,}', '{"a":01}', '{"1":1 "2":2}', '[1.50', '{"a":"\u0001"}', '{"a":"\\x"}', '{"7":-}'])(
    'refuses %j on the exact reading too',
    (text) => {
      expect(() => parseExact(text)).toThrow(SyntaxError);
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    },
  );

  // The name "1" and the number 1.0 each call for the careful reading. It defines members as own
  // properties, so the object under "__proto__" does not become the prototype.
  it('keeps "__proto__" an ordinary member on the exact reading', () => {
    const v = parseJsonText('{"1":0,"__proto__":{"x":1.0}}') as object;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
  });
});
