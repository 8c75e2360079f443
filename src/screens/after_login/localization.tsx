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
import { accountPageBackground, SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { DividerThin } from '@/widgets/dividers/divider_thin';

/** The language page: one row per language, the current one ticked; a tap switches and stores it. */
export function LocalizationScreen() {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const [languages] = useState(() => application.supportedLanguages);
  const [languageSelection] = useState(() => new LanguageSelection());

  const choose = (name: string, index: number) => {
    languageSelection.setLanguage(name, context);
    void languageSelection.changeLanguage(context, name);
    mainMenu.selectedLanguageIndex = index;
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: accountPageBackground }}
    >
      <SubPageAppBar title={t.text('Language')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: '#fff' }}>
          {languages.map((name, index) => {
            const selected = index === mainMenu.selectedLanguageIndex;
            return (
              <div key={name}>
                <button
                  type="button"
                  aria-pressed={selected}
                  onClick={() => choose(name, index)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    width: '100%',
                    minHeight: 48,
                    padding: '0 16px 0 30px',
                    border: 'none',
                    background: 'none',
                    cursor: 'pointer',
                    textAlign: 'left',
                  }}
                >
                  <span style={CustomTextStyle.labelTextStyle()}>{t.text(name)}</span>
                  <svg
                    width={16}
                    height={16}
                    viewBox="0 0 24 24"
                    aria-hidden="true"
                    style={{ visibility: selected ? 'visible' : 'hidden' }}
                  >
                    <path d={mdiCheck} fill={theme.getTheme().primaryColor} />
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
