/*
 * Draws the shell's bottom bar and keeps its highlight in step with the chosen page. A tap on a
 * page item writes the route to MainMenuBloc, asks the shell to change screen and then moves the
 * highlight; code outside the bar moves it through the operations published in bottomNavBarState.
 * The highlighted name lives in a ref, so a change to it shows only after a repaint.
 */
import { useCallback, useRef, useState } from 'react';
import { afterLoginPageNames } from '@/data/after_login_pages';
import { TabViewItem } from '@/data/bottom_nav_bar_items';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import {
  afterLoginScreenLoaderState,
  type BottomNavBarOps,
  bottomNavBarState,
  slotsProviderScreenState,
} from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { LightTheme } from '@/themes/light_theme';
import { useHolder } from '@/toolkit/holders';
import { useScreenHandle } from '@/toolkit/lifecycle';
import { AppIcons } from '@/widgets/icon_loader';
import './after_login.css';

// Pages 1 to 7 have their screen name selected by index; page 8 (the player report) has no bar item.
const lastNamedIndex = 7;

// The selected item keeps the light palette's colour in both palettes.
const selectedBoxColor = LightTheme.getLightTheme().bottomNavSelectedColor;

/** Whether an item is highlighted for the selected screen name (stored lower-cased). */
export function isBarItemSelected(item: TabViewItem, selectedRoute: string): boolean {
  // The empty string is the state before any selection and matches no item. An item with the route
  // 'home' is never highlighted, so selecting page 0 just clears the highlight from the others.
  return selectedRoute !== '' && item.route !== 'home' && item.route.toLowerCase() === selectedRoute;
}

/** The shell's bottom bar: five items, the middle one left free for the home button. */
export function BottomNavBar() {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(ThemeBloc);
  useHolder(LoginBloc);
  const t = useTranslations();
  const [items] = useState(TabViewItem.bottomNavBarItem);
  // Writing a ref renders nothing by itself; the tick below exists to force the render that reads
  // the new name.
  const selectedRoute = useRef('');
  const [, setTick] = useState(0);
  // The functional update needs no captured count, so the callback keeps one identity and repeated
  // calls still each raise the tick.
  const repaint = useCallback(() => setTick((n) => n + 1), []);

  // Moves the highlight by screen name and also repaints the shell. It does not change the page or
  // MainMenuBloc; onTap does both before calling it.
  const changeSelectedWidget = (screenName: string) => {
    selectedRoute.current = screenName.toLowerCase();
    repaint();
    afterLoginScreenLoaderState.current?.repaint();
  };

  // Moves the highlight for a page chosen by number. Pages 1 to 7 also update MainMenuBloc, while
  // page 0 leaves it alone. Another index, such as 8, returns before the repaint, so the previous
  // highlight stays.
  const changeSelectedWidgetByIndex = (pageIndex: number) => {
    if (pageIndex === 0) {
      selectedRoute.current = 'home';
    } else if (pageIndex >= 1 && pageIndex <= lastNamedIndex) {
      selectedRoute.current = afterLoginPageNames[pageIndex];
      mainMenu.mainMenu = afterLoginPageNames[pageIndex];
    } else {
      return;
    }
    repaint();
  };

  const ops: BottomNavBarOps = { repaint, changeSelectedWidget, changeSelectedWidgetByIndex };
  useScreenHandle(bottomNavBarState, ops);

  // Any tap first closes the slots search, even one that opens the drawer. 'more' then returns
  // early, so the page and the highlight stay as they were under the drawer.
  const onTap = (item: TabViewItem) => {
    slotsProviderScreenState.current?.closeSearch();
    if (item.route.toLowerCase() === 'more') {
      afterLoginScreenLoaderState.current?.endDrawerTrigger();
      return;
    }
    if (item.route === 'home') return;
    mainMenu.mainMenu = item.route;
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
    changeSelectedWidget(mainMenu.mainMenu);
  };

  return (
    <nav className="al-bottom-bar" aria-label="Bottom bar">
      <div className="al-bottom-bar-bg" />
      {items.map((item) => {
        const label = t.text(item.title);
        // A null icon is what marks the free slot. It is drawn as a plain div without a click
        // handler, so it takes no part in selection.
        if (item.iconsData === null) {
          // The home button stands over this slot and serves it; the slot itself does nothing.
          return (
            <div key={item.route} className="al-bar-item al-bar-home-slot">
              <span className="al-bar-label">{label}</span>
            </div>
          );
        }
        const selected = isBarItemSelected(item, selectedRoute.current);
        const color = selected ? materialColors.white : materialColors.blueGrey;
        return (
          <button
            key={item.route}
            type="button"
            className="al-bar-item"
            aria-current={selected ? 'page' : undefined}
            style={{ color, background: selected ? selectedBoxColor : 'transparent' }}
            onClick={() => onTap(item)}
          >
            <AppIcons icon={item.iconsData} size={22} color={color} />
            <span className="al-bar-label">{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
