import {
  decimalsKept,
  exactReadingOf,
  isJsonNumber,
  isJsonObject,
  isWholeNumberSpelling,
  type JsonObject,
  type JsonValue,
  member,
  members,
  numberText,
  parseJsonText,
  parsePlainJson,
  stringifyJson,
  textForm,
  WireFormatError,
} from './json';

/*
 * One reader and one writer for every wire record. A record is described by a table of fields, each a
 * JSON key with a type word; the field's name follows from the key (first letter lower-cased, "_" and
 * "-" dropped with the next letter upper-cased, everything else kept, misspellings included). A record
 * whose reader or writer differs adds a small rule that picks which fields to read or write.
 */

type Dashless<S extends string> = S extends `${infer H}-${infer T}`
  ? `${H}${Capitalize<Dashless<T>>}`
  : S extends `${infer H}_${infer T}`
    ? `${H}${Capitalize<Dashless<T>>}`
    : S;
/** The field name of a JSON key: "force-reset-pwd" gives "forceResetPwd", "ID" gives "iD". */
export type FieldName<K extends string> = Uncapitalize<Dashless<K>>;

export function fieldName(key: string): string {
  const joined = key.replace(/[-_](.)/g, (_, c: string) => c.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * Where a value lies, for a failure's message: the path of its parent, or null while reading fast.
 * A reading goes without paths; only when it fails is it read again with them, to name the place.
 */
export type Path = string | null;

/** How one JSON value is read into a field value and written back. `undefined` is "unset". */
export interface WireType<V> {
  /** `parent` and `key` name the place for a failure's message. */
  read(raw: JsonValue | undefined, parent: Path, key: string | number): V | undefined;
  write(value: V | undefined): JsonValue;
  /**
   * True when `read` gives the same from `JSON.parse`'s tree as from the exact one, where the text's
   * decimals are kept (`decimalsKept`), or calls `spellingMatters` first. Without it a record of
   * this type is read from the exact tree only.
   */
  readonly plainReadable?: boolean;
}

/** Thrown by a reading without paths: the reading is repeated with them to say where it failed. */
const failedFast = new WireFormatError('The record is not of its shape');

/**
 * Set while a record is read from `JSON.parse`'s tree (see `fromText`): a value whose reading could
 * depend on a spelling that tree lost then stops the reading, which is done again from the exact tree.
 */
let readingPlain = false;
const spellingNeeded = new WireFormatError('The record needs the exact reading');

/** Called by a type about to read a value whose reading depends on its exact spelling. */
export function spellingMatters(): void {
  if (readingPlain) throw spellingNeeded;
}

// Beyond this a whole number may have been written with digits its value does not keep.
const exactWhole = 2 ** 53;

/** The text form of a number read from the wire. */
function numberTextForm(n: number): string {
  if (!(n < exactWhole && n > -exactWhole)) spellingMatters();
  return numberText(n);
}

function join(parent: Path, key: string | number): Path {
  if (parent === null) return null;
  if (typeof key === 'number') return `${parent}[${key}]`;
  return parent ? `${parent}.${key}` : key;
}

function fail(parent: Path, key: string | number, expected: string): never {
  if (parent === null) throw failedFast;
  throw new WireFormatError(`"${join(parent, key)}": expected ${expected}`);
}

const absent = (raw: JsonValue | undefined): raw is undefined | null => raw === undefined || raw === null;

export const text: WireType<string> = {
  read: (raw, parent, key) =>
    absent(raw) ? undefined : typeof raw === 'string' ? raw : fail(parent, key, 'a text'),
  write: (v) => v ?? null,
  plainReadable: true,
};

export const integer: WireType<number> = {
  read(raw, parent, key) {
    if (absent(raw)) return undefined;
    if (!isJsonNumber(raw) || !isWholeNumberSpelling(raw)) return fail(parent, key, 'a whole number');
    const n = Number(typeof raw === 'number' ? raw : raw.value);
    // A number beyond the exact range would silently change; refusing it is the honest answer.
    if (!Number.isSafeInteger(n)) return fail(parent, key, 'a whole number within range');
    return n === 0 ? 0 : n;
  },
  write: (v) => v ?? null,
  // A number read as whole was written whole where the decimals are kept; one beyond the range fails.
  plainReadable: true,
};

export const flag: WireType<boolean> = {
  read: (raw, parent, key) =>
    absent(raw) ? undefined : typeof raw === 'boolean' ? raw : fail(parent, key, 'true or false'),
  write: (v) => v ?? null,
  plainReadable: true,
};

/** A number, an object or a list: values a reader keeps as they are, spellings and member order too. */
const holdsSpellings = (raw: JsonValue | undefined) => typeof raw === 'number' || typeof raw === 'object';

/** Any value turned into text; absent or null gives "null". Never fails. */
export const textFormType: WireType<string> = {
  read(raw) {
    if (typeof raw === 'number') return numberTextForm(raw);
    // An object or a list is written out: its numbers' spellings and its members' order count.
    if (raw !== null && typeof raw === 'object') spellingMatters();
    return textForm(raw);
  },
  write: (v) => v ?? 'null',
  plainReadable: true,
};

/** The JSON value unchanged; null reads as unset. */
export const anyValue: WireType<JsonValue> = {
  read(raw) {
    if (absent(raw)) return undefined;
    if (holdsSpellings(raw)) spellingMatters();
    return raw;
  },
  write: (v) => v ?? null,
  plainReadable: true,
};

/** Any value, written in text form (request fields that take a text or a number). */
export const anyAsText: WireType<JsonValue> = {
  read: anyValue.read,
  write: (v) => textForm(v),
  plainReadable: true,
};

export const alwaysNull: WireType<null> = {
  read: (raw, parent, key) => (absent(raw) ? undefined : fail(parent, key, 'null')),
  write: () => null,
  plainReadable: true,
};

/** A list of texts that must be present; every element must be a text. */
export const texts: WireType<string[]> = {
  read(raw, parent, key) {
    if (!Array.isArray(raw)) return fail(parent, key, 'a list of texts');
    return raw.map((v, i) => (typeof v === 'string' ? v : fail(join(parent, key), i, 'a text')));
  },
  write: (v) => v ?? null,
  plainReadable: true,
};

export function objectOf<M>(model: WireModel<M>): WireType<M> {
  return {
    read: (raw, parent, key) => (absent(raw) ? undefined : model.readAt(raw, join(parent, key))),
    write: (v) => (v === undefined ? null : model.toJson(v)),
    plainReadable: model.plainReadable,
  };
}

export function listOf<M>(model: WireModel<M>): WireType<M[]> {
  return {
    read(raw, parent, key) {
      if (absent(raw)) return undefined;
      if (!Array.isArray(raw)) return fail(parent, key, 'a list');
      const path = join(parent, key);
      const out = new Array<M>(raw.length);
      for (let i = 0; i < raw.length; i++) out[i] = model.readAt(raw[i], join(path, i));
      return out;
    },
    write: (v) => (v === undefined ? null : v.map((m) => model.toJson(m))),
    plainReadable: model.plainReadable,
  };
}

/** Rows given either as a list of objects or as an object of objects (member names ignored). */
export function rowsOf<M>(model: WireModel<M>): WireType<M[]> {
  return {
    read(raw, parent, key) {
      if (absent(raw)) return [];
      const path = join(parent, key);
      if (Array.isArray(raw)) return raw.map((v, i) => model.readAt(v, join(path, i)));
      // In the order the answer gives them: the order is the report's.
      if (isJsonObject(raw)) {
        spellingMatters();
        return members(raw).map(([k, v]) => model.readAt(v, join(path, k)));
      }
      return fail(parent, key, 'a list or an object of rows');
    },
    write: (v) => (v ?? []).map((m) => model.toJson(m)),
    plainReadable: model.plainReadable,
  };
}

/** Types that read a value of this `typeof` unchanged, so the reader may take it without a call. */
const passesUnchanged = new Map<unknown, string>([
  [text, 'string'],
  [textFormType, 'string'],
  [flag, 'boolean'],
]);

export interface FieldOptions<V> {
  /** Leave the key out of the written object while the field is unset. */
  writtenOnlyWhenSet?: boolean;
  /** Never write the key. */
  notWritten?: boolean;
  /** The value an absent or null key reads as. */
  absentReadsAs?: V;
  /** What the writer puts for an unset field instead of the type's own (e.g. the text "null"). */
  unsetWrites?: JsonValue;
}

export interface Field<N extends string, V> {
  readonly name: N;
  readonly key: string;
  readonly type: WireType<V>;
  readonly options: FieldOptions<V>;
}

/** A field named after its key; give `name` for the few fields named otherwise. */
export function field<K extends string, V>(
  key: K,
  type: WireType<V>,
  options?: FieldOptions<V>,
): Field<FieldName<K>, V>;
export function field<const N extends string, V>(
  key: string,
  type: WireType<V>,
  options: FieldOptions<V> & { name: N },
): Field<N, V>;
export function field<V>(
  key: string,
  type: WireType<V>,
  options: FieldOptions<V> & { name?: string } = {},
): Field<string, V> {
  return { name: options.name ?? fieldName(key), key, type, options };
}

// Field types are checked one by one where they are declared; a table only needs their common shape.
type AnyField = Field<string, unknown>;

/** The record type a field table describes: every field optional ("unset"). */
export type RecordOf<F extends readonly AnyField[]> = {
  [E in F[number] as E['name']]?: E extends Field<string, infer V> ? V : never;
};

interface ReadPlan {
  readonly key: string;
  readonly name: string;
  readonly read: WireType<unknown>['read'];
  readonly absentReadsAs: unknown;
  readonly inherited: boolean;
  /** The `typeof` of a raw value that this field's type reads as it stands. */
  readonly passes: string;
  /** A plain number is read as the text `String` gives (its spelling, see `textForm`). */
  readonly numberAsText: boolean;
  /** A plain number within the exact range is read as it stands (a whole number's field). */
  readonly wholeNumber: boolean;
}

function readField(f: ReadPlan, raw: JsonValue | undefined, path: Path): unknown {
  // The common cases of the common types without a call: a text where a text is read, ...
  const kind = typeof raw;
  if (kind === f.passes) return raw;
  if (kind === 'number') {
    if (f.numberAsText) return numberTextForm(raw as number);
    if (f.wholeNumber && Number.isSafeInteger(raw)) return (raw as number) === 0 ? 0 : raw;
  }
  return f.read(raw, path, f.key) ?? f.absentReadsAs;
}

export interface ModelRules<M> {
  /** The fields the reader takes from this object, in order; default all. */
  readFields?: (json: JsonObject) => readonly (keyof M & string)[];
  /** The writer; `write` writes the named fields in the order given. Default all fields. */
  write?: (record: M, write: (names: readonly (keyof M & string)[]) => JsonObject) => JsonObject;
}

export interface WireModel<M> {
  readonly fields: readonly AnyField[];
  /** Reads a decoded JSON object; throws `WireFormatError` when it is not the record's shape. */
  fromJson(json: JsonValue): M;
  /**
   * Reads a body's JSON text as `fromJson(parseJsonText(text))` does, failing alike (and with "The
   * body is not a JSON object" for other JSON), mostly from `JSON.parse`'s tree alone.
   */
  fromText(text: string): M;
  /** Whether every field's type is `plainReadable`, so that `fromText` may read the plain tree. */
  readonly plainReadable: boolean;
  readAt(json: JsonValue, path: Path): M;
  toJson(record: M): JsonObject;
}

export function defineModel<const F extends readonly AnyField[]>(
  name: string,
  fields: F,
  rules: ModelRules<RecordOf<F>> = {},
): WireModel<RecordOf<F>> {
  type M = RecordOf<F>;
  const byName = new Map<string, AnyField>(fields.map((f) => [f.name, f]));
  const pick = (names: readonly string[]): AnyField[] =>
    names.map((n) => {
      const f = byName.get(n);
      if (!f) throw new Error(`${name} has no field ${n}`);
      return f;
    });

  // What the reader needs of each field, laid out flat once.
  const plan = (f: AnyField): ReadPlan => ({
    key: f.key,
    name: f.name,
    read: f.type.read,
    absentReadsAs: f.options.absentReadsAs,
    inherited: f.key in Object.prototype,
    passes: passesUnchanged.get(f.type) ?? 'none',
    numberAsText: f.type === textFormType,
    wholeNumber: f.type === integer,
  });
  const allFields = fields.map(plan);
  const planByName = new Map(fields.map((f) => [f.name, plan(f)]));
  const plans = (names: readonly string[]): ReadPlan[] =>
    names.map((n) => planByName.get(n) ?? (pick([n])[0] as never));

  const readAt = (json: JsonValue, path: Path): M => {
    if (!isJsonObject(json)) {
      if (path === null) throw failedFast;
      throw new WireFormatError(path ? `"${path}": expected an object` : 'Expected an object');
    }
    const chosen = rules.readFields ? plans(rules.readFields(json)) : allFields;
    const record: Record<string, unknown> = {};
    const n = chosen.length;
    let i = 0;
    // While the object's members come in the fields' order, as they mostly do, each is taken as it
    // is listed, which the engine does without looking its name up; from the first other member on,
    // the rest of the fields are looked up by name.
    for (const key in json) {
      const f = chosen[i];
      if (f === undefined || f.key !== key || f.inherited) break;
      const v = readField(f, json[key], path);
      if (v !== undefined) record[f.name] = v;
      i++;
    }
    for (; i < n; i++) {
      const f = chosen[i];
      // Own members only: "constructor" or "toString" must not find the prototype's.
      const raw = f.inherited && !Object.hasOwn(json, f.key) ? undefined : json[f.key];
      const v = readField(f, raw, path);
      if (v !== undefined) record[f.name] = v;
    }
    return record as M;
  };

  const plainReadable = fields.every((f) => f.type.plainReadable === true);

  const fromText = (text: string): M => {
    const json = parsePlainJson(text);
    if (!isJsonObject(json)) throw new WireFormatError('The body is not a JSON object');
    if (plainReadable && decimalsKept(text)) {
      readingPlain = true;
      try {
        return readAt(json, null);
      } catch (error) {
        // Read again from the exact tree, which also names the place of a failure.
        if (error !== spellingNeeded && error !== failedFast) throw error;
      } finally {
        readingPlain = false;
      }
    }
    return fromJson(exactReadingOf(text, json));
  };

  const fromJson = (json: JsonValue): M => {
    try {
      return readAt(json, null);
    } catch (error) {
      if (error !== failedFast) throw error;
      return readAt(json, '');
    }
  };

  const writeFields = (record: M, chosen: readonly AnyField[]): JsonObject => {
    const values = record as Record<string, unknown>;
    const out: JsonObject = {};
    for (const f of chosen) {
      const v = values[f.name];
      if (f.options.notWritten || (f.options.writtenOnlyWhenSet && v === undefined)) continue;
      out[f.key] =
        v === undefined && f.options.unsetWrites !== undefined ? f.options.unsetWrites : f.type.write(v);
    }
    return out;
  };

  return {
    fields,
    readAt,
    fromJson,
    fromText,
    plainReadable,
    toJson: (record) =>
      rules.write
        ? rules.write(record, (names) => writeFields(record, pick(names)))
        : writeFields(record, fields),
  };
}

/** The record type of a model: `type WebsiteData = RecordType<typeof WebsiteData>`. */
export type RecordType<W> = W extends WireModel<infer M> ? M : never;

/** Writes a record, encodes it as JSON text and reads it back, as a success body would be read. */
export function roundTrip<M>(model: WireModel<M>, record: M): M {
  return model.fromJson(parseJsonText(stringifyJson(model.toJson(record))));
}

/** Whether a key holds something other than absent or null. */
export function isPresent(json: JsonObject, key: string): boolean {
  return !absent(member(json, key));
}

type DataOrMessage = { data?: unknown; message?: string };

/** Writer of the answers that carry either their data or a message. */
export function writeDataElseMessage<M extends DataOrMessage>(
  record: M,
  write: (names: readonly (keyof M & string)[]) => JsonObject,
): JsonObject {
  return record.data !== undefined ? write(['data']) : write(['message']);
}

/** Reader and writer of the answers whose message is read only when "data" is absent or null. */
export function dataElseMessage<M extends DataOrMessage>(): ModelRules<M> {
  return {
    readFields: (json) => (isPresent(json, 'data') ? ['data'] : ['message']),
    write: writeDataElseMessage,
  };
}

/** Reader of both "data" and "message" on their own; the writer still writes one of them. */
export function dataAndMessage<M extends DataOrMessage>(): ModelRules<M> {
  return { readFields: () => ['data', 'message'], write: writeDataElseMessage };
}
