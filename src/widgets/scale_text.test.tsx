import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyStylesheets } from '@/testing/stylesheets';
import { fitScale, ScaleText } from './scale_text';

// The one-line rule is the widget's stylesheet's, as in the app.
let removeStylesheets: () => void;
beforeEach(() => {
  removeStylesheets = applyStylesheets('src/widgets/widgets.css');
});
afterEach(() => removeStylesheets());

describe('ScaleText', () => {
  it.each([
    [1234.5, '1234.5'],
    [0, '0'],
    [null, 'null'],
    [true, 'true'],
    ['MYR 10.00', 'MYR 10.00'],
  ])('shows %j as %j on one line', (text, shown) => {
    const { rerender } = render(<ScaleText style={{ fontSize: 14 }} height={18} text={text} />);
    const span = screen.getByText(shown);
    expect(span).toHaveStyle({ whiteSpace: 'nowrap' });
    rerender(<ScaleText style={{ fontSize: 14 }} height={18} text="next" />);
    expect(screen.getByText('next')).toBeInTheDocument();
  });

  it.each([
    ['a long text shrinks to the width', [400, 20], [200, 24], 0.5],
    ['a short text grows to the height', [40, 12], [200, 24], 2],
    ['a text that fits both exactly stays', [100, 16], [100, 16], 1],
    ['a box not laid out yet leaves the text as it is', [100, 16], [0, 24], 1],
  ])('%s', (_case, [tw, th], [bw, bh], scale) => {
    expect(fitScale(tw, th, bw, bh)).toBe(scale);
  });
});
