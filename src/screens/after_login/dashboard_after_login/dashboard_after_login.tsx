import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  prefsDarkTheme,
  prefsLaravelSession,
  prefsMobileLogo,
  prefsUserLoggedIn,
  prefsUserName,
  prefsWalletAmount,
} from '@/constants/pref_constants';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import {
  afterLoginScreenLoaderState,
  type DashboardAfterLoginOps,
  dashboardAfterLoginState,
} from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchBalance } from '@/services/api';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { DashboardMenuAfterLogin } from '@/widgets/after_login/dashboard_menu';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { balanceSignOut } from '@/widgets/logout/logout_sequence';
import { categoryIndexOf, categoryPages } from './category_pages';
import { categoryNavigateTo, initialCategoryStack } from './category_stack';
import { DashboardBanner } from './dashboard_banner';
import { DashboardHeader } from './dashboard_header';
import { StickyCategoryMenu } from './sticky_menu';
import './dashboard_after_login.css';

/** The in-page menu counts as reaching the top once its top edge is less than this below the screen's. */
export const stickyThreshold = 20;
/** The spinner of a refresh stays this long after the answer. */
export const balanceSpinnerHoldMs = 1000;
/**
 * What the warning says when no usable balance answer came (no connection, a body that could not be
 * read): the balance's own translated failure text, never the technical reason.
 */
export const balanceFailureMessage = 'BalanceError';

/** Switches the palette and stores the dark flag for the next start. */
export function onThemeChanged(isDark: boolean, themeBloc: ThemeBloc): void {
  const dark = DarkTheme.getDarkTheme();
  const light = LightTheme.getLightTheme();
  void themeBloc.setTheme(isDark ? dark : light);
  void getPreferenceStore().then((store) => store.setBool(prefsDarkTheme, isDark));
}

/**
 * The home page: header with the balance, the promotion carousel, the category menu (pinned to the
 * top once it scrolls there) and one category page under it.
 */
export function DashboardAfterLogin() {
  const loginBloc = useHolder(LoginBloc);
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const context = useBuildContext();
  const isMounted = useIsMounted();
  const [logo, setLogo] = useState<string | null>(null);
  const [userName, setUserName] = useState<string | null>(null);
  const session = useRef<string | null>(null);
  // Read and written without a repaint on purpose: the first fetch shows the last known balance.
  const isBalanceLoading = useRef(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the fetches: only the newest one's timer may end the spinner.
  const balanceFetch = useRef(0);
  const [category, setCategory] = useState(initialCategoryStack);
  const menuBox = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const [, setTick] = useState(0);
  const repaint = useCallback(() => setTick((n) => n + 1), []);

  const changeScreen = (key: string) => {
    const index = categoryIndexOf(key);
    if (index >= 0) setCategory((stack) => categoryNavigateTo(stack, index));
  };

  // Every build applies the chosen category, so a key chosen while this page was not shown counts.
  const chosen = categoryIndexOf(mainMenu.selectedGameCategory);
  if (chosen >= 0 && category.history[category.history.length - 1] !== chosen) {
    setCategory(categoryNavigateTo(category, chosen));
  }

  const populateBalanceDetails = async () => {
    isBalanceLoading.current = true;
    const fetchNumber = ++balanceFetch.current;
    // A timer of an earlier answer still running would end the spinner before this answer came.
    clearTimeout(spinnerTimer.current);
    const result = await fetchBalance(session.current);
    if (result.ok && !result.value.message) {
      const amount = result.value.data?.walletAmt;
      mainMenu.walletBalance = amount ?? '0.00';
      void SharedPrefUtils.saveStr(prefsWalletAmount, amount);
      if (isMounted()) repaint();
    } else if (result.ok) {
      const message = result.value.message ?? '';
      if (message.toLowerCase().includes('unauthorized')) {
        balanceSignOut(context);
      } else if (isMounted()) {
        showWarningDialog({ title: 'Warning', message, buttonText: 'Ok' });
      }
    } else if (isMounted()) {
      // No usable answer: say so, and let the spinner go like after an answer.
      showWarningDialog({ title: 'Warning', message: balanceFailureMessage, buttonText: 'Ok' });
    }
    if (fetchNumber !== balanceFetch.current) return;
    spinnerTimer.current = setTimeout(() => {
      if (!isMounted()) return;
      isBalanceLoading.current = false;
      repaint();
    }, balanceSpinnerHoldMs);
  };

  const refresh = () => {
    isBalanceLoading.current = true;
    repaint();
    void populateBalanceDetails();
  };

  const toggleTheme = () => {
    repaint();
    const ready = getPreferenceStore();
    afterLoginScreenLoaderState.current?.repaint();
    dashboardAfterLoginState.current?.repaint();
    void ready.then((store) => {
      const isDark = !theme.getIsDarkTheme();
      void theme.setIsDarkTheme(isDark);
      onThemeChanged(isDark, theme);
      store.setBool(prefsDarkTheme, isDark);
    });
  };

  const ops: DashboardAfterLoginOps = { repaint, changeScreen };
  useScreenHandle(dashboardAfterLoginState, ops);

  // The start-up below runs once per showing and reaches the current closures through here.
  const latest = useRef({ populateBalanceDetails });
  latest.current = { populateBalanceDetails };

  // Start: the logo, then the signed-in player's name and session and the first balance.
  useEffect(() => {
    void SharedPrefUtils.readPrefStr(prefsMobileLogo).then((address) => {
      if (isMounted()) setLogo(address);
    });
    isBalanceLoading.current = true;
    void (async () => {
      if ((await SharedPrefUtils.readPrefStr(prefsUserLoggedIn)) !== 'yes') return;
      const name = await SharedPrefUtils.readPrefStr(prefsUserName);
      const stored = await SharedPrefUtils.readPrefStr(prefsLaravelSession);
      if (!isMounted()) return;
      setUserName(name);
      session.current = stored;
      loginBloc.laravelSession = stored ?? '';
      if (isBalanceLoading.current) {
        void latest.current.populateBalanceDetails();
        isBalanceLoading.current = false;
      }
    })();
    return () => clearTimeout(spinnerTimer.current);
  }, [isMounted, loginBloc]);

  // Any scrolling inside the page measures where the in-page menu stands.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const updateYposition = () => {
      const box = menuBox.current;
      if (!box || !isMounted()) return;
      mainMenu.isMenuReachedTop = box.getBoundingClientRect().top < stickyThreshold;
    };
    element.addEventListener('scroll', updateYposition, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', updateYposition, { capture: true });
  }, [mainMenu, isMounted]);

  const page = useMemo(() => {
    const Page = categoryPages[category.index].page;
    return <Page key={category.visit} />;
  }, [category]);

  return (
    <div ref={root} className="dal-root">
      <div className="dal-scroll">
        <div className="dal-upper">
          <DashboardHeader
            logo={logo}
            userName={userName}
            isBalanceLoading={isBalanceLoading.current}
            onRefresh={refresh}
            onToggleTheme={toggleTheme}
          />
          <DashboardBanner />
          {/* While the copy is pinned the menu keeps its space, out of sight and reach: removing its
              height would shorten the page, the browser would clamp the scroll back under the
              threshold, and the menu would flip to and fro on a page that only just scrolls that far. */}
          <div
            ref={menuBox}
            className={mainMenu.isMenuReachedTop ? 'dal-menu-box dal-menu-pinned' : 'dal-menu-box'}
            data-testid="category-menu-box"
            {...(mainMenu.isMenuReachedTop ? { inert: true, 'aria-hidden': true } : {})}
          >
            <DashboardMenuAfterLogin />
          </div>
        </div>
        <div className="dal-category-page">{page}</div>
        <div className="dal-bottom-space" />
      </div>
      {mainMenu.isMenuReachedTop && <StickyCategoryMenu />}
    </div>
  );
}
