import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { afterLoginPageIndex, afterLoginPageNames } from '@/data/after_login_pages';
import { setPreferredOrientation } from '@/platform/screen';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import {
  type AfterLoginScreenLoaderOps,
  afterLoginScreenLoaderState,
  bottomNavBarState,
} from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { showToast } from '@/toolkit/toast';
import { BottomNavBar } from '@/widgets/after_login/bottom_nav_bar';
import { EndDrawer } from '@/widgets/after_login/end_drawer';
import { HomeFabButton } from '@/widgets/after_login/home_fab';
import { PageHistory } from './after_login_screen_loader/page_history';
import { afterLoginPages } from './after_login_screen_loader/page_table';
import './after_login_screen_loader/after_login_screen_loader.css';

export const exitMessage = 'Press again to exit';

/**
 * The signed-in app: one page at a time, chosen by screen name, under the bottom bar, the home
 * button and the end drawer. The back key closes the drawer first, then walks the page history back,
 * and on the first page leaves the app on a second press within two seconds.
 */
export function AfterLoginScreenLoader() {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(ThemeBloc);
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [history] = useState(() => new PageHistory());
  // Each showing of a page gets a new key, so the page starts afresh and repeats its requests.
  const [shown, setShown] = useState({ index: 0, visit: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerOpenNow = useRef(false);
  const [, setTick] = useState(0);

  const repaint = useCallback(() => setTick((n) => n + 1), []);
  const show = useCallback((index: number) => setShown((s) => ({ index, visit: s.visit + 1 })), []);
  const setDrawer = useCallback((open: boolean) => {
    drawerOpenNow.current = open;
    setDrawerOpen(open);
  }, []);

  useEffect(() => {
    void setPreferredOrientation('portrait');
  }, []);

  // A fresh shell starts with the category menu in its page, also when the shell it replaces (a
  // failed logout opens a new one) had it pinned; before paint, so the pinned copy never shows.
  useLayoutEffect(() => {
    mainMenu.isMenuReachedTop = false;
  }, [mainMenu]);

  const navigateTo = (index: number) => {
    if (history.record(index)) show(index);
  };

  const changeScreen = (screenName: string) => {
    bottomNavBarState.current?.changeSelectedWidget(screenName);
    repaint();
    const index = afterLoginPageIndex(screenName);
    // A name without a page here ("Home", a route name, a page still to come) changes nothing.
    if (index < 0 || !afterLoginPages[index]) return;
    navigateTo(index);
  };

  const navigateBack = (index: number) => {
    show(index);
    bottomNavBarState.current?.changeSelectedWidgetByIndex(index);
    if (index >= 0 && index < afterLoginPageNames.length) {
      mainMenu.mainMenu = afterLoginPageNames[index];
      if (index === 0) mainMenu.isMenuReachedTop = false;
    }
    changeScreen(mainMenu.mainMenu);
  };

  const customPop = async (): Promise<boolean | undefined> => {
    const now = Date.now();
    if (drawerOpenNow.current) {
      setDrawer(false);
      return undefined;
    }
    const step = history.back(now);
    if (step.kind === 'page') {
      navigateBack(step.index);
      return false;
    }
    if (step.kind === 'exit') return true;
    showToast(exitMessage, { gravity: 'bottom' });
    return false;
  };

  const ops: AfterLoginScreenLoaderOps = {
    repaint,
    changeScreen,
    navigateTo,
    navigateBack,
    customPop,
    endDrawerTrigger: () => {
      if (isMounted()) setDrawer(true);
    },
    closeEndDrawer: () => {
      if (isMounted() && drawerOpenNow.current) setDrawer(false);
    },
  };
  useScreenHandle(afterLoginScreenLoaderState, ops);

  // The back key reaches the shell through its route: it may close only when `customPop` says so.
  const latestPop = useRef(customPop);
  latestPop.current = customPop;
  useEffect(() => {
    if (!route) return;
    const previous = route.onWillPop;
    route.onWillPop = async () => (await latestPop.current()) === true;
    return () => {
      route.onWillPop = previous;
    };
  }, [route]);

  // The shell rebuilds on every holder notification; the page itself only when it is shown anew.
  const page = useMemo(() => {
    const Page = afterLoginPages[shown.index];
    return Page ? <Page key={shown.visit} /> : null;
  }, [shown]);

  return (
    <div className="al-shell" data-page={afterLoginPageNames[shown.index]}>
      <main className="al-shell-page">{page}</main>
      <BottomNavBar />
      <HomeFabButton />
      <EndDrawer open={drawerOpen} onClose={() => setDrawer(false)} />
    </div>
  );
}
