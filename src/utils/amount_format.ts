/**
 * Amounts as the statements and the player report show them: the pattern "#,##,###.0#" with exactly
 * two decimals and no currency symbol. The last three integer digits form one group, earlier digits
 * groups of two (12,34,567.50), and no integer digit is required, so zero is ".00" and a half ".50".
 *
 * The operator sends amounts as decimal texts (the wire keeps a number's spelling), so they are read
 * and summed as exact decimals and rounded once, half away from zero: 1.005 gives 1.01 and
 * 12345678901234.56 keeps every digit, where binary floating point would give 1.00 or lose digits.
 */

/** An exact decimal number: `units / 10^scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** A JSON number's spelling, with an optional leading "+" and surrounding blanks. */
const decimalText = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/**
 * Beyond this exponent a text is no finite number a person could mean as an amount (a double ends
 * near 1e308); refusing it also keeps a hostile "1e999999999" from building a huge integer.
 */
const maxExponent = 400;

/** The exact value of a decimal text, or null when the text is not a finite decimal number. */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  if (text == null) return null;
  const match = decimalText.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > maxExponent) return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  let units = sign === '-' ? -digits : digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** The exact sum of decimals. */
export function addDecimals(...values: readonly Decimal[]): Decimal {
  const scale = values.reduce((most, value) => Math.max(most, value.scale), 0);
  const units = values.reduce((sum, value) => sum + value.units * 10n ** BigInt(scale - value.scale), 0n);
  return { units, scale };
}

/** A decimal from a JavaScript number, through its shortest spelling (so 0.1 stays 0.1). */
export function decimalOf(value: number): Decimal | null {
  return Number.isFinite(value) ? parseDecimal(String(value)) : null;
}

/** The value rounded to hundredths, half away from zero, as a whole number of hundredths. */
function hundredths(value: Decimal): bigint {
  if (value.scale <= 2) return value.units * 10n ** BigInt(2 - value.scale);
  const divisor = 10n ** BigInt(value.scale - 2);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return value.units < 0n ? -rounded : rounded;
}

/** "1234567" grouped as "12,34,567": the last three digits, then pairs. */
function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

/**
 * The amount format of an exact value: "-1,234.50", ".50", ".00". A value that rounds to zero has no
 * sign (-0.001 gives ".00").
 */
export function formatDecimal(value: Decimal): string {
  const cents = hundredths(value);
  const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const whole = magnitude.slice(0, -2).replace(/^0+/, '');
  const text = `${groupDigits(whole)}.${magnitude.slice(-2)}`;
  return cents < 0n ? `-${text}` : text;
}

/** A plain decimal spelling without exponent or blanks: the common case of the wire's amounts. */
const plainDecimal = /^(-?)(\d*)(?:\.(\d*))?$/;

/** Adds one to a text of decimal digits ("199" gives "200", "99" gives "100"). */
function incrementDigits(digits: string): string {
  let end = digits.length - 1;
  while (end >= 0 && digits[end] === '9') end--;
  if (end < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, end)}${String.fromCharCode(digits.charCodeAt(end) + 1)}${'0'.repeat(digits.length - end - 1)}`;
}

/**
 * The amount format of a decimal text, or null when the text is not a finite decimal number. Plain
 * spellings are rounded on their digits as text (a statement formats thousands of them); exponents
 * and blanks go through the exact decimal.
 */
export function formatAmount(text: string | null | undefined): string | null {
  if (text == null) return null;
  const plain = plainDecimal.exec(text);
  if (!plain) {
    const value = parseDecimal(text);
    return value === null ? null : formatDecimal(value);
  }
  const [, sign, whole = '', fraction = ''] = plain;
  if (whole === '' && fraction === '') return null;
  // Whole hundredths as digits, rounded half away from zero on the third decimal.
  let cents = `${whole}${fraction.slice(0, 2).padEnd(2, '0')}`;
  if (fraction.length > 2 && fraction.charCodeAt(2) >= 53 /* '5' */) cents = incrementDigits(cents);
  cents = cents.replace(/^0+/, '').padStart(3, '0');
  const shown = `${groupDigits(cents.slice(0, -2).replace(/^0+/, ''))}.${cents.slice(-2)}`;
  return sign === '-' && cents !== '000' ? `-${shown}` : shown;
}
