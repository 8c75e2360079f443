import { useState } from 'react';
import { isSportsOldVersionVisible } from '@/constants/app_constants';
import { DashboardMenuItemAfterLogin } from '@/data/dashboard_after_login_menu';
import { useTranslations } from '@/localization/app_translations';
import { argb } from '@/models/colors_pallet';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { chooseCategory, isCategorySelected } from '@/widgets/after_login/dashboard_menu';
import { SportsSessionSection } from '@/widgets/after_login/sports_sessions';

const selectedBox = argb(0xffff8000);

/**
 * The copy of the category menu pinned to the top of the home page once the in-page menu has
 * scrolled up to it: the entries as text only, and the session chips under it for "sports".
 */
export function StickyCategoryMenu() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const [entries] = useState(DashboardMenuItemAfterLogin.getMenuItem);
  const pallet = theme.getTheme();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 }} data-testid="sticky-menu">
      <nav
        aria-label="Game categories"
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 8px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          background: pallet.categoryMenuBackgroundColor,
        }}
      >
        {entries.map((entry) => {
          const selected = isCategorySelected(entry, mainMenu.selectedGameCategory);
          return (
            <button
              key={entry.route}
              type="button"
              aria-pressed={selected}
              onClick={() => chooseCategory(mainMenu, entry)}
              style={{
                height: 40,
                flex: 'none',
                padding: '0 12px',
                border: 0,
                borderRadius: 6,
                background: selected ? selectedBox : 'transparent',
                color: selected ? materialColors.white : pallet.categoryMenuTextColor,
                fontFamily: 'Roboto, sans-serif',
                fontSize: 14,
                fontWeight: selected ? 500 : 400,
                textAlign: 'center',
                whiteSpace: 'pre',
                lineHeight: '16px',
                cursor: 'pointer',
              }}
            >
              {t.text(entry.title)}
            </button>
          );
        })}
      </nav>
      {mainMenu.selectedGameCategory === 'sports' && (
        <div style={{ marginTop: 20 }}>
          <SportsSessionSection visible={mainMenu.isMenuReachedTop} showBadge={isSportsOldVersionVisible} />
        </div>
      )}
    </div>
  );
}
