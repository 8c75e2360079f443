/*
 * Lists the supported languages as rows and applies the one tapped. The tick follows
 * `selectedLanguageIndex` in `MainMenuBloc`, not local state, so the row order and that index have
 * to agree. A tap passes the name to `LanguageSelection`, records the index, then asks the shell
 * to show the current menu entry again.
 */
import { mdiCheck } from '@mdi/js';
import { useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { application } from '@/localization/application';
import { LanguageSelection } from '@/localization/language_selection';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { DividerThin } from '@/widgets/dividers/divider_thin';
import './after_login_pages.css';

/** The language page: one row per language, the current one ticked; a tap switches and stores it. */
export function LocalizationScreen() {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();
  // Both initialisers run once per mount, so every tap uses the same `LanguageSelection` and
  // redraws keep the same list.
  const [languages] = useState(() => application.supportedLanguages);
  const [languageSelection] = useState(() => new LanguageSelection());

  // `changeLanguage` is started but not awaited, so the index and the shell call below follow
  // within the same click. Awaiting it would hold the tick back until that work had finished.
  const choose = (name: string, index: number) => {
    languageSelection.setLanguage(name, context);
    void languageSelection.changeLanguage(context, name);
    // A position in `languages`: tapping the second row stores 1, and the row with index 1 is then
    // ticked.
    mainMenu.selectedLanguageIndex = index;
    // Sends the menu name already in force, so the player stays on this page; with no shell
    // attached the call is skipped.
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
  };

  return (
    <div className="account-page">
      <SubPageAppBar title={t.text('Language')} />
      <div className="account-scroll">
        <div className="account-panel">
          {languages.map((name, index) => {
            // Compared by position, so translating the names cannot move the tick. Each row draws
            // the icon, and only its class tells the selected one apart.
            const selected = index === mainMenu.selectedLanguageIndex;
            return (
              <div key={name}>
                <button
                  type="button"
                  aria-pressed={selected}
                  onClick={() => choose(name, index)}
                  className="account-row"
                >
                  <span style={CustomTextStyle.labelTextStyle()}>{t.text(name)}</span>
                  <svg
                    width={16}
                    height={16}
                    viewBox="0 0 24 24"
                    aria-hidden="true"
                    className={selected ? 'language-tick is-selected' : 'language-tick'}
                  >
                    <path d={mdiCheck} />
                  </svg>
                </button>
                <DividerThin />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
