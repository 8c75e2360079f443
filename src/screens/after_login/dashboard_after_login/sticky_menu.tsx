import { useState } from 'react';
import { isSportsOldVersionVisible } from '@/constants/app_constants';
import { DashboardMenuItemAfterLogin } from '@/data/dashboard_after_login_menu';
import { useTranslations } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { chooseCategory, isCategorySelected } from '@/widgets/after_login/dashboard_menu';
import { SportsSessionSection } from '@/widgets/after_login/sports_sessions';

/**
 * The copy of the category menu pinned to the top of the home page once the in-page menu has
 * scrolled up to it: the entries as text only, and the session chips under it for "sports".
 */
export function StickyCategoryMenu() {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();
  const [entries] = useState(DashboardMenuItemAfterLogin.getMenuItem);
  return (
    <div className="dal-sticky" data-testid="sticky-menu">
      <nav aria-label="Game categories" className="dal-sticky-bar">
        {entries.map((entry) => {
          const selected = isCategorySelected(entry, mainMenu.selectedGameCategory);
          return (
            <button
              key={entry.route}
              type="button"
              aria-pressed={selected}
              onClick={() => chooseCategory(mainMenu, entry)}
              className={selected ? 'dal-sticky-entry dal-sticky-entry-selected' : 'dal-sticky-entry'}
            >
              {t.text(entry.title)}
            </button>
          );
        })}
      </nav>
      {mainMenu.selectedGameCategory === 'sports' && (
        <div className="dal-sticky-sessions">
          <SportsSessionSection visible={mainMenu.isMenuReachedTop} showBadge={isSportsOldVersionVisible} />
        </div>
      )}
    </div>
  );
}
