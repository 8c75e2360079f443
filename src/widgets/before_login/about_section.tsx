import { useState } from 'react';
import { imageHost } from '@/constants/app_constants';
import { useTranslations } from '@/localization/app_translations';
import { LanguageSelection } from '@/localization/language_selection';
import { argbAt, colorWithOpacity } from '@/models/colors_pallet';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { CopyrightsInfo } from '@/widgets/copyrights_widget';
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
const selectedColor = argbAt(0xff000000, 0.7);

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
      style={{ flex: 1, minWidth: 0, height: headerHeight + itemHeight * list.items.length }}
    >
      <h2
        style={{
          height: headerHeight,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          color: CommonColors.colorWhite,
          fontFamily: 'Roboto',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {t.text(list.title)}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {list.items.map((item, index) => {
          const selected = item === selectedItem;
          return (
            <li key={item} style={{ height: itemHeight }}>
              <button
                className="bl-plain-button"
                type="button"
                aria-pressed={list.title.toLowerCase() === 'platform' ? undefined : selected}
                onClick={() =>
                  list.title.toLowerCase() === 'platform'
                    ? onPlatformClicked()
                    : onLanguageClicked(index, item)
                }
                style={{
                  cursor: 'pointer',
                  height: itemHeight,
                  display: 'flex',
                  alignItems: 'center',
                  fontFamily: 'Roboto',
                  fontSize: 14,
                  color: selected ? selectedColor : CommonColors.colorTextGray,
                  fontWeight: selected ? 700 : 400,
                }}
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
    <section aria-label="About" style={{ background: primary, padding: '10px 20px 0' }}>
      <div style={{ display: 'flex', gap: 20 }}>{lists.map(listDetails)}</div>
      <div style={{ position: 'relative', margin: '20px 0 0', height: 60 }}>
        <img
          src={brandWideLogo}
          alt=""
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: colorWithOpacity(primary, 0.7),
            pointerEvents: 'none',
          }}
        />
      </div>
      <CopyrightsInfo />
    </section>
  );
}
