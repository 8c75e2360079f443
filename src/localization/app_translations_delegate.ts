import { AppTranslations } from './app_translations';
import { application } from './application';

// The device reports ISO language codes; the app names its files by its own codes.
const deviceToAppCode: Readonly<Record<string, string>> = {
  en: 'en',
  id: 'id',
  in: 'id',
  th: 'th',
  zh: 'cn',
  vi: 'vn',
};

/** Loads the translation table for a locale: at start for the device's language. */
export class AppTranslationsDelegate {
  /** Whether there is a translation file for this app language code. */
  isSupported(code: string): boolean {
    return application.supportedLanguagesCodes.includes(code);
  }

  load(code: string): Promise<AppTranslations> {
    return AppTranslations.load(code);
  }

  shouldReload(_old: AppTranslationsDelegate): boolean {
    return true;
  }

  /**
   * The app code of a device language tag ("zh-CN" gives "cn", "vi" gives "vn", the withdrawn "in"
   * gives "id"); English for any other language.
   */
  static appCodeOf(languageTag: string | undefined): string {
    const language = (languageTag ?? '').split(/[-_]/)[0].toLowerCase();
    return Object.hasOwn(deviceToAppCode, language) ? deviceToAppCode[language] : 'en';
  }

  /** Starts loading the table of the device's language, as the first texts the app shows. */
  loadDeviceLanguage(languageTag = globalThis.navigator?.language): Promise<AppTranslations> {
    return this.load(AppTranslationsDelegate.appCodeOf(languageTag));
  }
}
