/*
 * Tests how a language choice travels from LanguageSelection through the preference store and the
 * asset reader to the translation table and the menu bloc's selected index. A fake reader records
 * each file asked for and can hold its answers, which lets the tests decide the order in which
 * overlapping loads end. The store, table and load counters are shared by the whole module, so
 * they are reset before each test. The later groups cover failed loads, caching and the mapping of
 * device language tags to app codes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { prefsLanguage } from '@/constants/pref_constants';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { BuildContext } from '@/toolkit/holders';
import { AppTranslations, type AssetReader, translationTable } from './app_translations';
import { AppTranslationsDelegate } from './app_translations_delegate';
import { LanguageSelection } from './language_selection';

/**
 * Keyed by the app's own codes, so Chinese is "cn" and Vietnamese "vn". Each text except the
 * English one differs from the key, which shows which table is applied.
 */
const files: Record<string, string> = {
  'assets/locale/localization_en.json': JSON.stringify({ Warning: 'Warning' }),
  'assets/locale/localization_id.json': JSON.stringify({ Warning: 'Peringatan' }),
  'assets/locale/localization_cn.json': JSON.stringify({ Warning: '警告' }),
  'assets/locale/localization_th.json': JSON.stringify({ Warning: 'คำเตือน' }),
  'assets/locale/localization_vn.json': JSON.stringify({ Warning: 'Cảnh báo' }),
};

type Pending = { name: string; resolve: () => void };

/** Serves `files`; with `hold` set, each read waits until the test releases it. */
function fakeAssets(hold = false) {
  const requested: string[] = [];
  // In request order: pending[0] is the read asked for first, whichever is released first.
  const pending: Pending[] = [];
  const reader: AssetReader = (name) => {
    requested.push(name);
    const answer = () => (name in files ? Promise.resolve(files[name]) : Promise.reject(new Error('404')));
    if (!hold) return answer();
    return new Promise((resolve, reject) => {
      // The answer is worked out only on release, so a held read of an unknown name rejects at
      // that point and not before.
      pending.push({ name, resolve: () => answer().then(resolve, reject) });
    });
  };
  return { reader, requested, pending };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a load whose file is at hand
 * has been applied by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const warning = () => AppTranslations.of().text('Warning');

let previousReader: AssetReader;
let bloc: MainMenuBloc;
let context: BuildContext;

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  // This also empties the asset cache. Otherwise a file read in an earlier test would be missing
  // from the list of requested names.
  translationTable.resetForTests();
  bloc = new MainMenuBloc();
  context = new BuildContext([bloc]);
});

afterEach(() => {
  AppTranslations.setAssetReader(previousReader);
});

/**
 * Saves the reader that afterEach puts back, so a test should call it once: a second call would
 * save the first fake as the previous reader.
 */
function useAssets(hold = false) {
  const assets = fakeAssets(hold);
  previousReader = AppTranslations.setAssetReader(assets.reader);
  return assets;
}

describe('LanguageSelection.changeLanguage', () => {
  it('on a first start applies English, stores it and selects index 1', async () => {
    const assets = useAssets();
    const selection = new LanguageSelection();
    let notified = 0;
    bloc.subscribe(() => notified++);

    await selection.changeLanguage(context, 'English');
    // Awaiting changeLanguage does not cover the loading of the table, so the test waits once more
    // before it reads a text.
    await settle();

    expect(assets.requested).toEqual(['assets/locale/localization_en.json']);
    expect(warning()).toBe('Warning');
    // The index is the position in the registry's list, where Indonesian is 0 and English 1.
    expect(bloc.selectedLanguageIndex).toBe(1);
    expect((await getPreferenceStore()).getString(prefsLanguage)).toBe('English');
    // selectedLanguage and selectedLanguageIndex each notify.
    expect(notified).toBe(2);
  });

  it('lets a stored name win over the argument and leaves the stored name alone', async () => {
    const assets = useAssets();
    // The fourth offered name: its index 3 leads to the code "th" and so to the requested file.
    (await getPreferenceStore()).setString(prefsLanguage, 'ภาษาไทย');

    await new LanguageSelection().changeLanguage(context, 'English');
    await settle();

    expect(assets.requested).toEqual(['assets/locale/localization_th.json']);
    expect(warning()).toBe('คำเตือน');
    expect(bloc.selectedLanguageIndex).toBe(3);
    expect((await getPreferenceStore()).getString(prefsLanguage)).toBe('ภาษาไทย');
  });

  it('switches after setLanguage with the same name: Tiếng Việt loads the vn file, index 4', async () => {
    const assets = useAssets();
    (await getPreferenceStore()).setString(prefsLanguage, 'English');
    const selection = new LanguageSelection();

    // Needed before changeLanguage, because a stored name wins over the argument: with "English"
    // still stored, the English file would be loaded.
    selection.setLanguage('Tiếng Việt', context);
    await selection.changeLanguage(context, 'Tiếng Việt');
    await settle();

    expect(assets.requested).toEqual(['assets/locale/localization_vn.json']);
    expect(warning()).toBe('Cảnh báo');
    expect(bloc.selectedLanguageIndex).toBe(4);
  });

  it('treats a stored name that is no offered language as absent and stores the given one', async () => {
    const assets = useAssets();
    // This name is not in the registry's list, so it has no index and no file. The argument is
    // used and overwrites it.
    (await getPreferenceStore()).setString(prefsLanguage, 'Klingon');

    await new LanguageSelection().changeLanguage(context, 'Indonesian');
    await settle();

    expect(assets.requested).toEqual(['assets/locale/localization_id.json']);
    expect(bloc.selectedLanguageIndex).toBe(0);
    expect((await getPreferenceStore()).getString(prefsLanguage)).toBe('Indonesian');
  });

  // Unlike the case above, the argument is the same unusable name, so neither source gives a
  // language and English is the last resort.
  it.each([
    ['a stored name', 'Klingon'],
    ['an empty stored name', ''],
  ])(
    'at start with %s that is no offered language, applies and stores English with index 1',
    async (_case, stored) => {
      const assets = useAssets();
      const store = await getPreferenceStore();
      store.setString(prefsLanguage, stored);

      // The start hands the stored name itself (or English when none is stored).
      await new LanguageSelection().changeLanguage(context, store.getString(prefsLanguage) ?? 'English');
      await settle();

      expect(assets.requested).toEqual(['assets/locale/localization_en.json']);
      expect(warning()).toBe('Warning');
      expect(bloc.selectedLanguageIndex).toBe(1);
      expect(store.getString(prefsLanguage)).toBe('English');
    },
  );

  it('asks a shown before-login shell to rebuild before the choice is applied', async () => {
    useAssets();
    const order: string[] = [];
    const shell = { repaint: () => order.push(`rebuild at index ${bloc.selectedLanguageIndex}`) };
    screenLoaderState.attach(shell);
    try {
      // Differs from the 1 that English gives, so the recorded index tells whether the rebuild
      // came before or after the change.
      bloc.selectedLanguageIndex = 2;
      // Not awaited yet: the order of the entries shows that the shell is asked to rebuild during
      // the call itself, before a promise is returned.
      const done = new LanguageSelection().changeLanguage(context, 'English');
      order.push('returned');
      await done;
      expect(order).toEqual(['rebuild at index 2', 'returned']);
      expect(bloc.selectedLanguageIndex).toBe(1);
    } finally {
      // The handle is shared by the module, so a shell left attached after a failed expectation
      // would still be asked to rebuild in later tests.
      screenLoaderState.detach(shell);
    }
  });
});

describe('overlapping loads', () => {
  // The loads are numbered 1 (cn) and 2 (th). When th ends, 2 is above the last settled 0, so it
  // is applied and 2 is recorded. When cn ends, 1 is not above 2 and its table is dropped.
  it('keep the one started last, also when an older one ends after it', async () => {
    const assets = useAssets(true);
    const device = AppTranslations.load('cn');
    const chosen = AppTranslations.load('th');

    // Both reads are already queued here, because load calls the reader before it first waits.
    assets.pending[1].resolve();
    await chosen;
    expect(warning()).toBe('คำเตือน');
    assets.pending[0].resolve();
    await device;
    expect(warning()).toBe('คำเตือน');
  });

  // Here 1 settles first and is above 0, then 2 is above 1, so both tables are applied. An older
  // load is dropped only when a newer one has already ended.
  it('apply both in turn when they end in the order they started', async () => {
    const assets = useAssets(true);
    const first = AppTranslations.load('cn');
    const second = AppTranslations.load('id');
    assets.pending[0].resolve();
    await first;
    expect(warning()).toBe('警告');
    assets.pending[1].resolve();
    await second;
    expect(warning()).toBe('Peringatan');
  });

  it('a slow device-language load does not undo the stored choice at start', async () => {
    const assets = useAssets(true);
    (await getPreferenceStore()).setString(prefsLanguage, 'Indonesian');
    const device = new AppTranslationsDelegate().loadDeviceLanguage('zh-CN');
    // Returns although the Indonesian read is still held, so a slow file does not hold up the
    // caller.
    await new LanguageSelection().changeLanguage(context, 'English');

    expect(assets.pending.map((p) => p.name)).toEqual([
      'assets/locale/localization_cn.json',
      'assets/locale/localization_id.json',
    ]);
    // The stored choice ends first and the device's language last, the order in which the older
    // table could overwrite the choice.
    assets.pending[1].resolve();
    await settle();
    assets.pending[0].resolve();
    await device;
    expect(warning()).toBe('Peringatan');
  });
});

describe('AppTranslations.load failures', () => {
  // The last three bodies parse without error, so it is the check for a plain object that refuses
  // them, not the catch around the parsing.
  it.each([
    ['a missing file', undefined],
    ['a file that is not JSON', '<html>not found</html>'],
    ['a JSON array', '["Warning"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"Warning"'],
  ])('%s leaves the table as it was', async (_case, body) => {
    previousReader = AppTranslations.setAssetReader(async (name) => {
      // The exclamation mark sets this text apart from the key "Warning", so the test can tell a
      // kept table from an emptied one.
      if (name.endsWith('_en.json')) return JSON.stringify({ Warning: 'Warning!' });
      if (body === undefined) throw new Error('404');
      return body;
    });
    await AppTranslations.load('en');
    let notified = 0;
    // Subscribed after the English load, so only a notification from the failing load would be
    // counted.
    translationTable.subscribe(() => notified++);

    await AppTranslations.load('th');

    expect(warning()).toBe('Warning!');
    expect(notified).toBe(0);
  });

  it('refuses a code that names no language file without reading anything', async () => {
    const assets = useAssets();
    await AppTranslations.load('../../secrets');
    // "vi" is what a device reports, whereas the app's code is "vn". load takes app codes only and
    // does no mapping.
    await AppTranslations.load('vi');
    expect(assets.requested).toEqual([]);
  });

  it('reads each file once and serves it again from the cache', async () => {
    const assets = useAssets();
    await AppTranslations.load('en');
    await AppTranslations.load('th');
    // Served from the cache, yet it counts as a new load and replaces the Thai table.
    await AppTranslations.load('en');
    expect(assets.requested).toEqual([
      'assets/locale/localization_en.json',
      'assets/locale/localization_th.json',
    ]);
    expect(warning()).toBe('Warning');
  });
});

describe('AppTranslationsDelegate', () => {
  // Only the part before the first "-" or "_" counts, in lower case: "zh-Hant-TW" gives "zh" and
  // then "cn", and "EN-us" gives "en". "constructor" must not match a property inherited by the
  // mapping object, so it falls back to English.
  it.each([
    ['zh-CN', 'cn'],
    ['zh-Hant-TW', 'cn'],
    ['vi', 'vn'],
    ['vi-VN', 'vn'],
    ['id-ID', 'id'],
    ['in', 'id'],
    ['th-TH', 'th'],
    ['en-GB', 'en'],
    ['EN-us', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['constructor', 'en'],
  ])('maps the device language %s to the %s file', (tag, code) => {
    expect(AppTranslationsDelegate.appCodeOf(tag)).toBe(code);
  });

  it('supports exactly the five app codes', () => {
    const delegate = new AppTranslationsDelegate();
    expect(['id', 'en', 'cn', 'th', 'vn'].every((c) => delegate.isSupported(c))).toBe(true);
    // "zh" and "vi" are device codes that must be mapped first, so they are not supported as they
    // stand.
    expect(['zh', 'vi', 'fr', ''].some((c) => delegate.isSupported(c))).toBe(false);
  });
});
