import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value. Numbers read from the wire are `LosslessNumber`s, which keep their spelling
 * ("5" and "5.0" stay different); plain numbers appear in values the app builds itself.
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
 * Parses JSON text keeping the spelling of every number. A key given twice takes its last value,
 * as the standard reader does.
 */
export function parseJsonText(text: string): JsonValue {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch {
    throw new WireFormatError('The body is not JSON');
  }
}

/** Compact JSON text; `LosslessNumber`s are written with their original spelling. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    return false;
  }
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
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : decimalText(value);
  if (isLosslessNumber(value)) {
    const v = value.value;
    // JSON allows no leading zeros, so a whole number's spelling is already its decimal digits.
    if (wholeNumber.test(v)) return v === '-0' ? '0' : v;
    return decimalText(Number(v));
  }
  return stringifyJson(value);
}

export { LosslessNumber };
