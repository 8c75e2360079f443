import { defaultLanguage } from '@/constants/app_constants';
import { prefsLanguage } from '@/constants/pref_constants';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import type { BuildContext } from '@/toolkit/holders';
import { SharedPrefUtils } from '@/utils/preference';
import { AppTranslations } from './app_translations';
import { application } from './application';

/** Switches the app's language and remembers the choice by its display name. */
export class LanguageSelection {
  static get languagesList(): readonly string[] {
    return application.supportedLanguages;
  }

  static get languageCodesList(): readonly string[] {
    return application.supportedLanguagesCodes;
  }

  /** Display name to language code. */
  readonly languagesMap: Readonly<Record<string, string>>;
  mainMenuBloc: MainMenuBloc | undefined;

  constructor() {
    const codes = LanguageSelection.languageCodesList;
    this.languagesMap = Object.fromEntries(
      LanguageSelection.languagesList.map((name, i) => [name, codes[i]]),
    );
  }

  /** Starts loading the table of a language code; does not wait for it. */
  onLocaleChange(code: string): Promise<void> {
    void AppTranslations.load(code);
    return Promise.resolve();
  }

  /** Stores the display name as the chosen language; the write is issued once the store is ready. */
  setLanguage(name: string, context: BuildContext): void {
    this.mainMenuBloc = context.read(MainMenuBloc);
    void SharedPrefUtils.saveStr(prefsLanguage, name);
  }

  /**
   * Applies the stored language, or `name` when none is stored (and then stores it). A stored choice
   * wins over the argument, so callers that switch store the new name with `setLanguage` first.
   * Returns at once; the returned promise settles once the choice has been applied.
   */
  changeLanguage(context: BuildContext, name: string): Promise<void> {
    this.mainMenuBloc = context.read(MainMenuBloc);
    const stored = SharedPrefUtils.readPrefStr(prefsLanguage);
    screenLoaderState.current?.repaint();
    return stored.then((value) => this.applyChoice(value, context, name));
  }

  private codeOf(name: string | null): string | undefined {
    return name && Object.hasOwn(this.languagesMap, name) ? this.languagesMap[name] : undefined;
  }

  private applyChoice(stored: string | null, context: BuildContext, name: string): void {
    // A stored name that names no offered language (an old or damaged value) counts as absent.
    const storedCode = this.codeOf(stored);
    if (stored && storedCode) {
      this.apply(stored, storedCode);
      return;
    }
    // The start passes the stored name itself; when that is no offered language either, the app
    // starts in the default one, as on a first run, instead of keeping no choice at all.
    const chosen = this.codeOf(name) ? name : defaultLanguage;
    this.apply(chosen, this.languagesMap[chosen]);
    this.setLanguage(chosen, context);
  }

  private apply(name: string, code: string): void {
    void this.onLocaleChange(code);
    const bloc = this.mainMenuBloc;
    if (!bloc) return;
    bloc.selectedLanguage = name;
    bloc.selectedLanguageIndex = LanguageSelection.languagesList.indexOf(name);
  }
}
