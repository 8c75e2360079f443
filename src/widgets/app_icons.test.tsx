/*
 * Ties the glyph table to the code points listed here, so adding or removing a glyph means
 * changing both. The rendering tests then draw each one through AppIcons and look at the resulting
 * SVG.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appGlyphCodePoints } from './app_icons';
import { AppIcons } from './icon_loader';

// The glyphs the screens ask for, by code point.
const used = [0xe900, 0xea13, 0xea26, 0xea28, 0xea34, 0xea58, 0xea5d, 0xea5f, 0xeab0];

describe('AppIcons', () => {
  it('draws every glyph the screens use and nothing else', () => {
    // The default sort compares numbers as strings, which is harmless as both sides use it. The
    // copy keeps sort from reordering the shared list.
    expect(appGlyphCodePoints().sort()).toEqual([...used].sort());
  });

  it.each(used.map((c) => [c.toString(16), c]))(
    'draws %s at the given size and colour',
    (_hex, codePoint) => {
      const { container } = render(<AppIcons icon={codePoint} size={22} color="rgb(1, 2, 3)" />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('width', '22');
      expect(svg).toHaveAttribute('stroke', 'rgb(1, 2, 3)');
      expect(svg?.childElementCount).toBeGreaterThan(0);
    },
  );

  // 0xe000 is not in the table, so the lookup gives undefined and no parts are mapped, while the
  // svg element itself is still rendered.
  it('keeps the square of an unknown code point but draws nothing in it', () => {
    const { container } = render(<AppIcons icon={0xe000} size={16} color="white" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('height', '16');
    expect(svg?.childElementCount).toBe(0);
  });
});
