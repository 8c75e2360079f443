import { useState } from 'react';
import { imageHost } from '@/constants/app_constants';
import { useTranslations } from '@/localization/app_translations';
import { LanguageSelection } from '@/localization/language_selection';
import { colorWithOpacity } from '@/models/colors_pallet';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { CopyrightsInfo } from '@/widgets/copyrights_widget';
import { useStartWhenSeen } from './reveal';
import './before_login.css';

/** One titled list of the about section; the title and the items are translation keys. */
export class ListItemModel {
  constructor(
    readonly title: string,
    readonly items: readonly string[],
  ) {}
}

/** The brand's wide logo on the image host. */
export const brandWideLogo = `${imageHost}/images/mobile/logo_wide.png`;

const headerHeight = 50;
const itemHeight = 34;

/**
 * The about section: the "Platform" and "Language" lists side by side, the brand's logo and the
 * version footer. A tap on a language switches the app to it and remembers the choice.
 */
export function AboutLocalization() {
  const theme = useHolder(ThemeBloc);
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const context = useBuildContext();
  const t = useTranslations();
  const [lists] = useState(() => [
    new ListItemModel('Platform', ['Desktop']),
    new ListItemModel('Language', LanguageSelection.languagesList),
  ]);
  const [languageSelection] = useState(() => new LanguageSelection());
  const [selectedItem, setSelectedItem] = useState('');
  const [, repaint] = useState(0);
  const primary = theme.getTheme().primaryColor;
  // At the foot of the page: out of sight at first, so it is asked for once the page has been shown.
  const [logoBox, startLogo] = useStartWhenSeen<HTMLDivElement>();

  const onPlatformClicked = () => repaint((n) => n + 1);
  const onLanguageClicked = (index: number, name: string) => {
    setSelectedItem(name);
    languageSelection.setLanguage(name, context);
    void languageSelection.changeLanguage(context, name);
    mainMenu.selectedLanguageIndex = index;
  };

  const listDetails = (list: ListItemModel) => (
    <nav
      key={list.title}
      aria-label={t.text(list.title)}
      className="bl-about-list"
      style={{ height: headerHeight + itemHeight * list.items.length }}
    >
      <h2 className="bl-about-title">{t.text(list.title)}</h2>
      <ul className="bl-about-items">
        {list.items.map((item, index) => {
          const selected = item === selectedItem;
          return (
            <li key={item} className="bl-about-item">
              <button
                className={
                  selected
                    ? 'bl-plain-button bl-about-button bl-about-selected'
                    : 'bl-plain-button bl-about-button'
                }
                type="button"
                aria-pressed={list.title.toLowerCase() === 'platform' ? undefined : selected}
                onClick={() =>
                  list.title.toLowerCase() === 'platform'
                    ? onPlatformClicked()
                    : onLanguageClicked(index, item)
                }
              >
                {t.text(item)}
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );

  return (
    <section aria-label="About" className="bl-about">
      <div className="bl-about-lists">{lists.map(listDetails)}</div>
      <div ref={logoBox} className="bl-about-logo">
        {startLogo && (
          <img
            src={brandWideLogo}
            alt=""
            onError={(e) => {
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
        {/* The primary colour at 70 % over the logo. */}
        <div className="bl-about-logo-veil" style={{ background: colorWithOpacity(primary, 0.7) }} />
      </div>
      <CopyrightsInfo />
    </section>
  );
}
