import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameFallback } from '@/services/api_resource';
import { application } from './application';
import { sharedTextKeys } from './shared_texts';

// Tests run from the project's root.
const table = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(resolve('public/assets/locale', `localization_${code}.json`), 'utf8'));

// The fallback texts that the backend client puts in a refused answer's message. The warning dialogs
// show them through the translation table, so a missing entry would show the bare key to the player.
const fallbackKeys = [
  'LoginError',
  ' LoginPinError',
  ' ChangePasswordError',
  'Unable to get user name details',
  'BalanceError',
  'HistoryError',
  'Unable to get Transaction History.Contact Administrator...',
  gameFallback,
];

describe('translation files', () => {
  it.each(application.supportedLanguagesCodes)('localization_%s.json names every fallback text', (code) => {
    const values = table(code);
    const missing = fallbackKeys.filter((key) => typeof values[key] !== 'string' || values[key] === '');
    expect(missing).toEqual([]);
  });

  it.each(application.supportedLanguagesCodes.filter((code) => code !== 'en'))(
    'localization_%s.json translates the fallback texts rather than copying the English ones',
    (code) => {
      const english = table('en');
      const values = table(code);
      const copied = fallbackKeys.filter((key) => values[key] === english[key]);
      expect(copied).toEqual([]);
    },
  );

  it.each(application.supportedLanguagesCodes)(
    'localization_%s.json holds the shared texts of the loaders and the failure page',
    (code) => {
      const english = table('en');
      const values = table(code);
      const missing = sharedTextKeys.filter((key) => typeof values[key] !== 'string' || values[key] === '');
      expect(missing).toEqual([]);
      if (code !== 'en') expect(sharedTextKeys.filter((key) => values[key] === english[key])).toEqual([]);
    },
  );
});
