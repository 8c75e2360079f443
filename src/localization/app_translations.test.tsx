/*
 * Tests the text lookup and the hook that re-renders a component on a language change. A fake
 * asset reader stands in for fetching, and the module-wide table is reset before each test, so no
 * test sees texts loaded by another.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations, type AssetReader, translationTable, useTranslations } from './app_translations';

let previousReader: AssetReader;

beforeEach(() => {
  translationTable.resetForTests();
  previousReader = AppTranslations.setAssetReader(async (name) => {
    // The Indonesian text differs from its key, so seeing it proves that the table was used.
    if (name.endsWith('_id.json')) return JSON.stringify({ Warning: 'Peringatan' });
    return JSON.stringify({ Warning: 'Warning', 'Warning !': 'Warning !', count: 3 });
  });
});

afterEach(() => {
  AppTranslations.setAssetReader(previousReader);
});

describe('AppTranslations.text', () => {
  // The names inherited from Object.prototype must come back as keys, not as functions. "count" is
  // in the table, but its value is the number 3, so the key is returned too.
  it.each([
    ['Warning', 'Warning'],
    ['  Key, with spaces & punctuation!? ', '  Key, with spaces & punctuation!? '],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['count', 'count'],
  ])('looks up %j by own property only', async (key, expected) => {
    await AppTranslations.load('en');
    expect(AppTranslations.of().text(key)).toBe(expected);
  });

  it('shows the keys before any table is loaded', () => {
    expect(AppTranslations.of().text('Warning !')).toBe('Warning !');
  });
});

function Title() {
  const t = useTranslations();
  return <h1>{t.text('Warning')}</h1>;
}

describe('useTranslations', () => {
  it('re-renders with the new language as soon as its table is applied', async () => {
    await AppTranslations.load('en');
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Warning');

    // act lets the table's notification and the render it causes finish before the heading is
    // read.
    await act(() => AppTranslations.load('id'));

    expect(screen.getByRole('heading')).toHaveTextContent('Peringatan');
  });
});
