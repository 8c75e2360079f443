/*
 * Pins down how the codec names, reads and writes fields. A small table of field types drives it:
 * one-field models built on demand check each type against raw JSON text, while a model holding
 * nearly all the types at once checks failure messages and written order. Reading goes through the
 * exact parser, so number spellings survive up to the type under test.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  alwaysNull,
  anyValue,
  defineModel,
  field,
  fieldName,
  flag,
  integer,
  listOf,
  objectOf,
  type RecordType,
  rowsOf,
  text,
  textFormType,
  texts,
} from './codec';
import { type JsonValue, parseJsonText, stringifyJson, WireFormatError } from './json';

const Cell = defineModel('Cell', [field('v', text)]);
const types = {
  text,
  integer,
  flag,
  textForm: textFormType,
  any: anyValue,
  alwaysNull,
  object: objectOf(Cell),
  list: listOf(Cell),
  texts,
  rows: rowsOf(Cell),
} as const;
type Kind = keyof typeof types;
/**
 * The type left out, texts, is the only one here that fails on an absent key; without it, Probe
 * accepts a body that lacks any of its keys.
 */
const Probe = defineModel(
  'Probe',
  (Object.keys(types) as Kind[]).filter((k) => k !== 'texts').map((k) => field(k, types[k])),
);

/** Reads a one-field record of that type from the value's JSON text; `undefined` for absent. */
function readKey(kind: Kind, valueJson: string | undefined): unknown {
  const model = defineModel('One', [field('v', types[kind])]);
  // The value is pasted in as raw JSON text, because a spelling such as 5.0 or 5e0 would be lost
  // if it came from a JavaScript number.
  const body = valueJson === undefined ? '{}' : `{"v":${valueJson}}`;
  return (model.fromJson(parseJsonText(body)) as { v?: unknown }).v;
}

describe('the naming rule', () => {
  it.each([
    ['CurrenyCode', 'currenyCode'],
    ['force-reset-pwd', 'forceResetPwd'],
    ['start_Date', 'startDate'],
    ['created_at', 'createdAt'],
    ['ID', 'iD'],
    ['CategoryID', 'categoryID'],
    ['Refferal', 'refferal'],
    ['isNTO', 'isNTO'],
    ['win_lose_status', 'winLoseStatus'],
  ])('%s gives %s', (key, name) => {
    expect(fieldName(key)).toBe(name);
  });

  it('names the record type the same way', () => {
    const M = defineModel('M', [
      field('force-reset-pwd', text),
      field('Date_End', integer),
      field('1', text, { name: 'category1' }),
    ]);
    // Checked by the compiler, not at run time: the type-level naming is written separately from
    // fieldName, so the two could drift apart.
    expectTypeOf<RecordType<typeof M>>().toEqualTypeOf<{
      forceResetPwd?: string;
      dateEnd?: number;
      category1?: string;
    }>();
  });
});

describe('the reading rules', () => {
  // A unique symbol cannot be confused with an expected reading, which may itself be undefined.
  const fails = Symbol('fails');
  // Null means unset for a whole object or list, but not for a list's element: [null] fails
  // because each element must be an object. Likewise 5.0 fails as an integer although its value is
  // whole, since the spelling decides.
  it.each<[Kind, string | undefined, unknown]>([
    ['text', '"a"', 'a'],
    ['text', '""', ''],
    ['text', undefined, undefined],
    ['text', 'null', undefined],
    ['text', '1', fails],
    ['text', 'true', fails],
    ['text', '["a"]', fails],
    ['integer', '5', 5],
    ['integer', '-12', -12],
    ['integer', 'null', undefined],
    ['integer', '5.0', fails],
    ['integer', '5e0', fails],
    ['integer', '7.5', fails],
    ['integer', '"5"', fails],
    ['integer', '12345678901234567890', fails],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flag', undefined, undefined],
    ['flag', '1', fails],
    ['flag', '"true"', fails],
    ['textForm', '123', '123'],
    ['textForm', '2.50', '2.5'],
    ['textForm', '"x"', 'x'],
    ['textForm', 'false', 'false'],
    ['textForm', 'null', 'null'],
    ['textForm', undefined, 'null'],
    ['alwaysNull', 'null', undefined],
    ['alwaysNull', undefined, undefined],
    ['alwaysNull', '"link"', fails],
    ['alwaysNull', '0', fails],
    ['object', '{"v":"1"}', { v: '1' }],
    ['object', 'null', undefined],
    ['object', '[]', fails],
    ['object', '"x"', fails],
    ['object', '{"v":1}', fails],
    ['list', '[{"v":"1"},{}]', [{ v: '1' }, {}]],
    ['list', 'null', undefined],
    ['list', '{"v":"1"}', fails],
    ['list', '["1"]', fails],
    ['list', '[null]', fails],
    ['texts', '["a","b"]', ['a', 'b']],
    ['texts', '[]', []],
    ['texts', undefined, fails],
    ['texts', 'null', fails],
    ['texts', '[1]', fails],
    ['texts', '"a"', fails],
    ['rows', undefined, []],
    ['rows', '[{"v":"a"}]', [{ v: 'a' }]],
    ['rows', '{"x":{"v":"a"},"y":{"v":"b"}}', [{ v: 'a' }, { v: 'b' }]],
    ['rows', '{"x":1}', fails],
    ['rows', '"a"', fails],
  ])('%s from %s', (key, json, expected) => {
    if (expected === fails) expect(() => readKey(key, json)).toThrow(WireFormatError);
    else expect(readKey(key, json)).toEqual(expected);
  });

  it('keeps an "any" value unchanged, number spelling included', () => {
    const v = readKey('any', '{"n":[5.0,true]}') as JsonValue;
    expect(stringifyJson(v)).toBe('{"n":[5.0,true]}');
    expect(readKey('any', 'null')).toBeUndefined();
  });

  it('refuses a record that is not an object', () => {
    // Null fails here, though the same null inside an object field reads as unset: a record itself
    // has no unset form.
    for (const v of ['[]', '"a"', '1', 'null'])
      expect(() => Probe.fromJson(parseJsonText(v))).toThrow(WireFormatError);
  });

  it('names where the reading failed, never the value', () => {
    const read = () =>
      Probe.fromJson(parseJsonText('{"list":[{"v":"ok"},{"v":42}],"text":"secret-value-1"}'));
    // The first reading carries no paths and fails with a fixed error; the second starts from an
    // empty path and builds list, then list[1], then list[1].v.
    expect(read).toThrow('"list[1].v": expected a text');
    expect(read).not.toThrow(/42|secret/);
  });

  it('ignores members inherited from the prototype', () => {
    // Both keys exist on Object.prototype, so a plain lookup on {} would find functions and the
    // text type would refuse them.
    const M = defineModel('M', [field('constructor', text), field('toString', text)]);
    expect(M.fromJson(parseJsonText('{}'))).toEqual({});
  });
});

describe('the writer', () => {
  it('writes every field in table order, unset ones as the type writes them', () => {
    const written = Probe.toJson({ integer: 3 });
    expect(Object.keys(written)).toEqual(Probe.fields.map((f) => f.key));
    // Unset does not always write null: the text form writes the word "null" and rows write an
    // empty list.
    expect(written).toMatchObject({ text: null, integer: 3, textForm: 'null', alwaysNull: null, rows: [] });
  });

  it('honours writtenOnlyWhenSet, notWritten and unsetWrites', () => {
    const M = defineModel('M', [
      field('A', text, { writtenOnlyWhenSet: true }),
      field('B', flag, { notWritten: true }),
      field('C', text, { unsetWrites: '' }),
    ]);
    // B stays out even though it is set, A stays out because it is unset, and C writes its own
    // replacement instead of null.
    expect(M.toJson({ b: true })).toEqual({ C: '' });
    expect(M.toJson({ a: 'x', c: 'y' })).toEqual({ A: 'x', C: 'y' });
  });
});
