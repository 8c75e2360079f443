import {
  isIndexName,
  isKeptSpelling,
  isLosslessNumber,
  LosslessNumber,
  memberOrder,
  parseExact,
} from './exact_json';

/**
 * A decoded JSON value. A number read from the wire is a plain number when its spelling is what
 * `String` gives for it, else a `LosslessNumber` that keeps the spelling ("5" and "5.0" stay
 * different); values the app builds itself hold plain numbers.
 */
export type JsonValue = string | number | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Thrown when a body or a record is not the JSON the reader expects; `message` names where. */
export class WireFormatError extends Error {
  override name = 'WireFormatError';
}

/**
 * True when the platform's reader would change what the text says: a number spelled otherwise than
 * `String` prints it (an exponent, a trailing zero of the fraction, -0, more than 15 digits, a value
 * under 1e-6), or a member name that looks like an index (a JS object lists those first). One pass
 * that jumps over strings; text that is not JSON gives any answer, the reading then refuses it.
 */
export function needsExactReading(text: string): boolean {
  const n = text.length;
  let p = 0;
  while (p < n) {
    const c = text.charCodeAt(p);
    if (c === 34) {
      const start = p + 1;
      let end = text.indexOf('"', start);
      while (end > 0 && text.charCodeAt(end - 1) === 92 && !evenSlashesBefore(text, end)) {
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) return false;
      p = end + 1;
      const first = text.charCodeAt(start);
      // A name of up to ten digits, each possibly written as an escape ("\u0031" is "1").
      if (((first >= 48 && first <= 57) || first === 92) && end - start <= 60) {
        let q = p;
        while (q < n && isSpace(text.charCodeAt(q))) q++;
        if (text.charCodeAt(q) === 58 && isIndexName(memberName(text, start, end))) return true;
      }
    } else if (c >= 48 && c <= 57) {
      // A plain whole number of up to 15 digits, the most common, settled in this one loop.
      const start = p;
      let d = c;
      for (p++; p < n; p++) {
        d = text.charCodeAt(p);
        if (d < 48 || d > 57) break;
      }
      if (d === 46 || d === 101 || d === 69 || p - start > 15) {
        while (p < n && isNumberChar(text.charCodeAt(p))) p++;
        if (!isKeptSpelling(text, start, p)) return true;
      }
    } else if (c === 45) {
      const start = p;
      for (p++; p < n && isNumberChar(text.charCodeAt(p)); p++);
      if (!isKeptSpelling(text, start, p)) return true;
    } else {
      p++;
    }
  }
  return false;
}

/** The name written between `start` and `end`, its escapes read; "" when they cannot be. */
function memberName(text: string, start: number, end: number): string {
  const written = text.slice(start, end);
  if (!written.includes('\\')) return written;
  try {
    return JSON.parse(`"${written}"`) as string;
  } catch {
    return '';
  }
}

/** Whether the backslashes just before `at` pair up, so that the quote there ends its string. */
function evenSlashesBefore(text: string, at: number): boolean {
  let slashes = 0;
  while (text.charCodeAt(at - 1 - slashes) === 92) slashes++;
  return slashes % 2 === 0;
}

// Digits, the point, the exponent and its sign.
const isNumberChar = (d: number) =>
  (d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45;

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * Parses JSON text keeping the spelling of every number whose plain reading would change it, and the
 * written order of members wherever a JS object would reorder them (`members`). The platform's reader
 * does the work unless the text holds such a number or name. A key given twice takes its last value,
 * as the standard reader does.
 */
export function parseJsonText(text: string): JsonValue {
  try {
    return (needsExactReading(text) ? parseExact(text) : JSON.parse(text)) as JsonValue;
  } catch {
    throw new WireFormatError('The body is not JSON');
  }
}

/** `JSON.parse` of a body: every number a plain number, whatever its spelling. */
export function parsePlainJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new WireFormatError('The body is not JSON');
  }
}

/**
 * The reading of `text` that keeps every spelling, given its plain reading `plain` (`JSON.parse` of the
 * same text): `plain` itself unless the text holds a number or a member name that reading changed.
 */
export function exactReadingOf(text: string, plain: JsonValue): JsonValue {
  return needsExactReading(text) ? (parseExact(text) as JsonValue) : plain;
}

/**
 * True when every number written with a point or an exponent is spelled as `String` prints it, so
 * that the platform's reading of such a number keeps its text form, and a number it reads as whole
 * was written whole. Only the points and the digits before an exponent are looked at, each where a
 * value could start before it; what only looks like such a number inside a text may give false,
 * never true wrongly. Other spellings (a whole number beyond the exact range, -0) and member names
 * are left to the reader.
 */
export function decimalsKept(text: string): boolean {
  const n = text.length;
  for (let point = text.indexOf('.'); point >= 0; point = text.indexOf('.', point + 1)) {
    const start = numberStart(text, point);
    if (start < 0) continue;
    // The common amount ("920.5") settled here: at most 15 digits, a fraction that neither starts
    // nor ends with 0, nothing after it that a number holds. Any other goes to `isKeptSpelling`.
    let end = point + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    const last = text.charCodeAt(end - 1);
    if (
      end - start - 1 <= 15 &&
      end > point + 1 &&
      text.charCodeAt(point + 1) !== 48 &&
      last !== 48 &&
      !isNumberChar(text.charCodeAt(end))
    ) {
      point = end;
      continue;
    }
    while (end < n && isNumberChar(text.charCodeAt(end))) end++;
    if (!isKeptSpelling(text, start, end)) return false;
    point = end;
  }
  exponent.lastIndex = 0;
  while (exponent.test(text)) {
    // A number with an exponent but no point (one with a point was judged above): the spelling is
    // taken as changed, as `isKeptSpelling` takes it.
    if (numberStart(text, exponent.lastIndex - 1) >= 0) return false;
  }
  return true;
}

const exponent = /\d[eE]/g;

/**
 * Where the number that has digits just before `at` starts, or -1 when what lies there cannot be a
 * number: no digit, or something before the digits (a letter, a quote) that no value follows.
 */
function numberStart(text: string, at: number): number {
  let start = at;
  let c = text.charCodeAt(start - 1);
  while (isDigit(c)) c = text.charCodeAt(--start - 1);
  if (start === at) return -1;
  if (c === 45) c = text.charCodeAt(--start - 1);
  if (start === 0) return 0;
  return c === 58 || c === 44 || c === 91 || isSpace(c) ? start : -1;
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/** The members of an object in the order the text gave them. */
export function members(object: JsonObject): [string, JsonValue][] {
  const order = (object as { [memberOrder]?: string[] })[memberOrder];
  if (!order) return Object.entries(object);
  return order.map((name) => [name, object[name]]);
}

/** Compact JSON text, as `JSON.stringify` writes it; `LosslessNumber`s keep their spelling. */
export function stringifyJson(value: JsonValue): string {
  return written(value) ?? 'null';
}

function written(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      // Left out of objects, null in lists, as the platform's writer does.
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof LosslessNumber) return value.value;
  if (Array.isArray(value)) return `[${value.map((v) => written(v) ?? 'null').join(',')}]`;
  const parts: string[] = [];
  for (const [key, v] of Object.entries(value)) {
    const text = written(v);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // A kept number has a prototype of its own, so this also tells it from an object.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** A member of an object by its own name only, never one inherited from the prototype. */
export function member(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

const wholeNumber = /^-?\d+$/;

/** True for a number written without fraction or exponent. */
export function isWholeNumberSpelling(value: number | LosslessNumber): boolean {
  return typeof value === 'number' ? Number.isInteger(value) : wholeNumber.test(value.value);
}

/**
 * The text `String` gives for a number. An amount of up to two decimals (the common case of a
 * statement) is written from its whole number of hundredths, which is several times cheaper than the
 * general shortest-digits conversion: when `c / 100` reads back as the number itself and `c` has at
 * most 15 digits, those digits are the only ones of that length or shorter that read back as it.
 * `n * 100` is rounded first, as it often lands just beside the whole number (0.07 * 100).
 */
export function numberText(n: number): string {
  const c = Math.round(n * 100);
  if (c / 100 === n && c < 1e15 && c > -1e15 && c !== 0) {
    if (c < 0) {
      const cents = -c % 100;
      return `-${(-c - cents) / 100}${fractionTexts[cents]}`;
    }
    const cents = c % 100;
    return `${(c - cents) / 100}${fractionTexts[cents]}`;
  }
  return String(n);
}

/** The fraction of a number of hundredths as `String` ends it: "", ".01" ... ".1" ... ".99". */
const fractionTexts = Array.from({ length: 100 }, (_, i) =>
  i === 0 ? '' : i % 10 === 0 ? `.${i / 10}` : `.${i < 10 ? '0' : ''}${i}`,
);

function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return wholeNumber.test(s) ? `${s}.0` : s;
}

/**
 * Any JSON value as text: a string unchanged, a whole number in decimal digits, any other number in
 * the shortest form that reads back the same with at least one digit after the point ("5.0" gives
 * "5.0", "2.50" gives "2.5"), flags as "true"/"false", absent or null as "null". Objects and lists
 * give their compact JSON text. Never fails.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // A plain number is one whose spelling `String` gives back (a fraction keeps its point).
  if (typeof value === 'number') return numberText(value);
  if (isLosslessNumber(value)) {
    const v = value.value;
    // JSON allows no leading zeros, so a whole number's spelling is already its decimal digits.
    if (wholeNumber.test(v)) return v === '-0' ? '0' : v;
    return decimalText(Number(v));
  }
  return stringifyJson(value);
}

export { LosslessNumber };
