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
  useHolder(ThemeBloc);
  const t = useTranslations();
  const [entries] = useState(DashboardMenuItemAfterLogin.getMenuItem);
  return (
    <nav aria-label="Game categories" className="al-category-menu">
      <div className="al-category-row">
        {entries.map((entry) => {
          const selected = isCategorySelected(entry, mainMenu.selectedGameCategory);
          return (
            <button
              key={entry.route}
              type="button"
              aria-pressed={selected}
              onClick={() => chooseCategory(mainMenu, entry)}
              className={selected ? 'al-category al-category-selected' : 'al-category'}
            >
              <img src={selected ? entry.selImgSrc : entry.unselImgSrc} alt="" />
              <span>{t.text(entry.title)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
