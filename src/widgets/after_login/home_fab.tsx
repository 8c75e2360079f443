import { useTranslations } from '@/localization/app_translations';
import { argb } from '@/models/colors_pallet';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import {
  afterLoginScreenLoaderState,
  bottomNavBarState,
  dashboardAfterLoginState,
  slotsProviderScreenState,
} from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import './after_login.css';

export const fabLogo = 'assets/images/fab_logo.png';
const fabBase = argb(0xff18ca2b);

/** The round home button docked in the bar's notch: always ends on the home page's first category. */
export function HomeFabButton() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();

  const onTap = () => {
    slotsProviderScreenState.current?.closeSearch();
    if (mainMenu.mainMenu !== 'home') {
      mainMenu.mainMenu = 'home';
      mainMenu.isMenuReachedTop = false;
      afterLoginScreenLoaderState.current?.changeScreen('home');
      bottomNavBarState.current?.changeSelectedWidget('home');
    }
    mainMenu.selectedGameCategory = 'Pragmatic';
    // A home page built later applies the category by itself on its first build.
    dashboardAfterLoginState.current?.changeScreen(mainMenu.selectedGameCategory);
  };

  return (
    <button
      type="button"
      className="al-home-fab"
      aria-label={t.text('Home')}
      style={{ background: `${theme.getTheme().homeFabGradient.cssFor(55, 55)}, ${fabBase}` }}
      onClick={onTap}
    >
      <img className="al-home-fab-logo" src={fabLogo} alt="" width={60} height={90} />
    </button>
  );
}
