/*
 * Checks that packed ARGB numbers turn into exact CSS texts and that gradients run the right way.
 * Colours are compared as whole strings, so another spelling of the alpha fraction fails even if
 * it means the same colour. Gradients are checked in two forms: keywords, which ignore the box
 * size, and angles, which depend on it from corner to corner.
 */
import { describe, expect, it } from 'vitest';
import { argb, colorWithOpacity, LinearGradient, withOpacity } from './colors_pallet';

describe('argb', () => {
  it.each([
    [0xff102240, 'rgba(16, 34, 64, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0x4f6ea08a, `rgba(110, 160, 138, ${0x4f / 255})`],
    [0x80ff0000, `rgba(255, 0, 0, ${0x80 / 255})`],
  ])('turns 0x%s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

// The alpha is opacity times 255 with halves going up: 0.5 gives 127.5, hence 128 or 0x80, while
// 0.88 gives 224.4, hence 224 or 0xe0.
describe('withOpacity', () => {
  it.each([
    [1.0, 0xff],
    [0.9, 0xe6],
    [0.88, 0xe0],
    [0.7, 0xb3],
    [0.5, 0x80],
    [0.4, 0x66],
    [0.3, 0x4d],
    [0.1, 0x1a],
    [0.05, 0x0d],
    [0.0, 0x00],
  ])('at %s gives alpha 0x%s and keeps the colour', (opacity, alpha) => {
    const value = withOpacity(0xff5270a2, opacity);
    // The shift must be unsigned: a signed one would make an alpha of 0x80 or more negative.
    expect(value >>> 24).toBe(alpha);
    expect(value & 0xffffff).toBe(0x5270a2);
  });

  it('replaces the alpha of a palette colour given in its CSS form', () => {
    expect(colorWithOpacity('rgba(233, 144, 89, 1)', 0.5)).toBe(`rgba(233, 144, 89, ${0x80 / 255})`);
    // A hex text does not match the `rgba(...)` pattern, so it throws instead of being converted.
    expect(() => colorWithOpacity('#e99059', 0.5)).toThrow(/palette colour/);
  });
});

describe('LinearGradient', () => {
  it.each([
    ['centerRight', 'centerLeft', 'to left'],
    ['centerLeft', 'centerRight', 'to right'],
    ['topCenter', 'bottomCenter', 'to bottom'],
    ['topRight', 'bottomLeft', 'to bottom left'],
  ] as const)('from %s to %s runs %s', (begin, end, direction) => {
    const g = new LinearGradient(begin, end, ['red', 'blue']);
    expect(g.css).toBe(`linear-gradient(${direction}, red, blue)`);
  });

  // On 200 x 100 the line goes 200 left and 100 down: `atan2(-200, -100)` is about -116.57
  // degrees, and adding 360 gives 243.43, the same as 180 + 63.43.
  it.each([
    // Corner to corner: the bands stand at right angles to the diagonal of the actual box.
    [100, 100, 225],
    [200, 100, 180 + (Math.atan2(200, 100) * 180) / Math.PI],
    [100, 300, 180 + (Math.atan2(100, 300) * 180) / Math.PI],
  ])('top-right to bottom-left on a %s x %s box is at %s degrees', (w, h, degrees) => {
    const g = new LinearGradient('topRight', 'bottomLeft', ['a', 'b']);
    // Without a match the angle is NaN, which fails the closeness check.
    const angle = Number(/\(([\d.]+)deg/.exec(g.cssFor(w, h))?.[1]);
    expect(angle).toBeCloseTo(degrees, 6);
  });

  it('side-to-side gradients keep their axis on any box', () => {
    expect(new LinearGradient('centerRight', 'centerLeft', ['a', 'b']).cssFor(300, 50)).toBe(
      'linear-gradient(270deg, a, b)',
    );
    expect(new LinearGradient('topCenter', 'bottomCenter', ['a', 'b']).cssFor(300, 50)).toBe(
      'linear-gradient(180deg, a, b)',
    );
  });

  it('refuses points that are not opposite', () => {
    expect(() => new LinearGradient('topCenter', 'centerLeft', ['a'])).toThrow(/opposite/);
  });
});
