import { useState } from 'react';
import { DashboardMenuItemAfterLogin } from '@/data/dashboard_after_login_menu';
import { useTranslations } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardAfterLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';

/** Whether a menu entry stands for the chosen category (compared without letter case). */
export function isCategorySelected(
  entry: DashboardMenuItemAfterLogin,
  selectedGameCategory: string,
): boolean {
  return entry.route.toLowerCase() === selectedGameCategory.toLowerCase();
}

/** Chooses a category from either menu: the key goes into the holder, then the home page shows it. */
export function chooseCategory(mainMenu: MainMenuBloc, entry: DashboardMenuItemAfterLogin): void {
  mainMenu.selectedGameCategory = entry.route;
  dashboardAfterLoginState.current?.changeScreen(mainMenu.selectedGameCategory);
}

/** The home page's game-category menu: six icons with labels, each a sixth of the screen wide. */
export function DashboardMenuAfterLogin() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const [entries] = useState(DashboardMenuItemAfterLogin.getMenuItem);
  const pallet = theme.getTheme();
  return (
    <nav
      aria-label="Game categories"
      style={{ overflowX: 'auto', scrollbarWidth: 'none', padding: '10px 20px' }}
    >
      <div style={{ display: 'flex', width: 'max-content', minWidth: '100%' }}>
        {entries.map((entry) => {
          const selected = isCategorySelected(entry, mainMenu.selectedGameCategory);
          return (
            <button
              key={entry.route}
              type="button"
              aria-pressed={selected}
              onClick={() => chooseCategory(mainMenu, entry)}
              style={{
                // A sixth of the screen (the shell is the query container of its pages).
                width: 'calc(100cqw / 6)',
                flex: 'none',
                padding: 0,
                border: 0,
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <img
                src={selected ? entry.selImgSrc : entry.unselImgSrc}
                alt=""
                style={{ width: 'calc(100% - 20px)', aspectRatio: '1', objectFit: 'contain' }}
              />
              <span
                style={{
                  fontSize: 12,
                  fontWeight: 400,
                  lineHeight: '14px',
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  color: selected ? pallet.categoryTabSelectedTextColor : pallet.categoryTabTextColor,
                }}
              >
                {t.text(entry.title)}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
