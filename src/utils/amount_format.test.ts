/*
 * Pins down the amount format with fixed tables of spellings and their results, and with a
 * property test that holds the two routes through formatAmount to one answer. Plain spellings are
 * rounded there on their digits as text, while exponents, blanks and a leading plus go through
 * parseDecimal and formatDecimal. Sums are formatted only after adding, so rounding happens once.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDecimals, decimalOf, formatAmount, formatDecimal, parseDecimal } from '@/utils/amount_format';

describe('formatAmount', () => {
  it.each([
    ['0', '.00'],
    ['0.5', '.50'],
    ['-0.5', '-.50'],
    ['1000', '1,000.00'],
    ['100000', '1,00,000.00'],
    ['1234567.5', '12,34,567.50'],
    ['1234567', '12,34,567.00'],
    ['-1234.5', '-1,234.50'],
    ['-12.3', '-12.30'],
    ['999.999', '1,000.00'],
    ['12345678901234.56', '1,23,45,67,89,01,234.56'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['2.675', '2.68'],
    ['0.004', '.00'],
    ['-0.001', '.00'],
    ['-0', '.00'],
    ['1e3', '1,000.00'],
    ['1.5E-1', '.15'],
    ['+7', '7.00'],
    [' 42 ', '42.00'],
    ['0.30000000000000004', '.30'],
  ])('%s gives %s', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });

  it.each([
    ['null'],
    [''],
    ['-'],
    ['.'],
    ['abc'],
    ['NaN'],
    ['Infinity'],
    ['1,000'],
    ['0x10'],
    ['1e999999999'],
    ['{"a":1}'],
    [null],
    [undefined],
  ])('%j is not a number', (text) => {
    // Null rather than ".00" lets a caller tell a missing amount from zero. "1e999999999" does
    // match the number pattern; the exponent limit refuses it.
    expect(formatAmount(text)).toBeNull();
  });
});

describe('decimal sums', () => {
  it('adds exactly where binary floating point would not', () => {
    const sum = addDecimals(parseDecimal('0.1')!, parseDecimal('0.2')!);
    expect(formatDecimal(sum)).toBe('.30');
    expect(formatDecimal(addDecimals(parseDecimal('-10')!, parseDecimal('2.5')!))).toBe('-7.50');
    // Rounding each term before adding would give 1.00 + .00 = 1.00; the exact sum 1.005 rounds
    // up.
    expect(formatDecimal(addDecimals(parseDecimal('1.004')!, parseDecimal('0.001')!))).toBe('1.01');
    expect(formatDecimal(addDecimals())).toBe('.00');
  });

  it('reads JavaScript numbers by their shortest spelling', () => {
    expect(formatDecimal(decimalOf(0.1 + 0.2)!)).toBe('.30');
    expect(formatDecimal(decimalOf(1.005)!)).toBe('1.01');
    expect(decimalOf(Number.NaN)).toBeNull();
    expect(decimalOf(Number.POSITIVE_INFINITY)).toBeNull();
  });
});

describe('plain spellings', () => {
  it('round on their digits exactly as the exact decimal does', () => {
    // Both parts may be empty and a null fraction drops the point, so "", "-", "12." and ".5" also
    // occur; without a digit both routes must give null.
    const digits = fc.stringMatching(/^\d{0,18}$/);
    fc.assert(
      fc.property(fc.boolean(), digits, fc.option(digits), (negative, whole, fraction) => {
        const text = `${negative ? '-' : ''}${whole}${fraction === null ? '' : `.${fraction}`}`;
        const exact = parseDecimal(text);
        expect(formatAmount(text)).toBe(exact === null ? null : formatDecimal(exact));
      }),
      { numRuns: 2000 },
    );
  });
});
