import { useMemo, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { setToolkitTranslator } from '@/toolkit/toolkit_texts';
import { application } from './application';

/** A translation file: key text to translated text. */
export type TranslationValues = Readonly<Record<string, unknown>>;

/**
 * The one table that every screen reads, replaced as a whole by each applied load. It notifies, so
 * that the shown texts switch to a new language as soon as its file is in.
 */
class TranslationTable extends ChangeNotifier {
  private _values: TranslationValues | null = null;

  /** The file applied last; null before the first load. */
  get values(): TranslationValues | null {
    return this._values;
  }

  replace(values: TranslationValues): void {
    this._values = values;
    this.notifyListeners();
  }

  /** Forgets the table and the loads in flight (tests). */
  resetForTests(): void {
    this._values = null;
    latestStarted = 0;
    latestSettled = 0;
    assetCache.clear();
    this.notifyListeners();
  }
}

export const translationTable = new TranslationTable();

/** Reads an asset of the app as text; rejects when it is missing. */
export type AssetReader = (assetName: string) => Promise<string>;

const fetchAsset: AssetReader = async (assetName) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${assetName}`);
  if (!response.ok) throw new Error(`Asset ${assetName} answered ${response.status}`);
  return response.text();
};

let readAsset: AssetReader = fetchAsset;
// Like the app bundle on a phone, a file read once is not fetched again.
const assetCache = new Map<string, Promise<string>>();

// Loads can overlap. The one started last wins: an older load that ends after a newer one has ended
// (applied or failed) is dropped, so a slow first load cannot undo the player's later choice.
let latestStarted = 0;
let latestSettled = 0;

function readCached(assetName: string): Promise<string> {
  let text = assetCache.get(assetName);
  if (!text) {
    text = readAsset(assetName);
    assetCache.set(assetName, text);
    text.catch(() => assetCache.delete(assetName));
  }
  return text;
}

function isTable(value: unknown): value is TranslationValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of the current language. */
export class AppTranslations {
  constructor(private readonly values: TranslationValues | null = translationTable.values) {}

  /** The translation of `key`; the key itself when the table has no text for it. */
  text(key: string): string {
    const values = this.values;
    if (values && Object.hasOwn(values, key)) {
      const value = values[key];
      if (typeof value === 'string') return value;
    }
    return key;
  }

  /** The current table, for code outside a component (a component uses `useTranslations`). */
  static of(): AppTranslations {
    return new AppTranslations();
  }

  /** The asset that holds the texts of a language code. */
  static assetName(code: string): string {
    return `assets/locale/localization_${encodeURIComponent(code)}.json`;
  }

  /**
   * Loads the file of a language code and makes it the table. Never rejects: a missing file, one that
   * is not a JSON object, or an unknown code leaves the table as it was.
   */
  static async load(code: string): Promise<AppTranslations> {
    const sequence = ++latestStarted;
    let values: TranslationValues | null = null;
    if (application.supportedLanguagesCodes.includes(code)) {
      try {
        const parsed: unknown = JSON.parse(await readCached(AppTranslations.assetName(code)));
        if (isTable(parsed)) values = parsed;
      } catch {
        // Missing or malformed: the table stays.
      }
    }
    if (sequence > latestSettled) {
      latestSettled = sequence;
      if (values) translationTable.replace(values);
    }
    return new AppTranslations();
  }

  /** Replaces how assets are read (tests); returns the previous reader. */
  static setAssetReader(reader: AssetReader): AssetReader {
    const previous = readAsset;
    readAsset = reader;
    return previous;
  }
}

/** The texts of the current language; the component re-renders when another table is applied. */
export function useTranslations(): AppTranslations {
  const values = useSyncExternalStore(
    translationTable.subscribe,
    () => translationTable.values,
    () => translationTable.values,
  );
  return useMemo(() => new AppTranslations(values), [values]);
}

// The toolkit's own texts (its failure page) go through the same table.
setToolkitTranslator({ notifier: translationTable, text: (key) => new AppTranslations().text(key) });
