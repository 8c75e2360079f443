/*
 * Mounts the signed-out shell in a navigator host and checks what taps on it do to the login
 * sheet, the menu holder, the language and the route stack. Each test starts from emptied storage,
 * a reset translation table and new holders; `context` is shared by the rendered tree and the
 * assertions, so both see the same state. The sheet is a stub section, so a test sees only whether
 * it is open. Translations come from an in-memory reader put in place of the asset files.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, type AssetReader, translationTable } from '@/localization/app_translations';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import { createHolders } from '@/providers/app_holders';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { BeforeLoginScreenLoader } from '@/screen_loader';
import { stubCarouselLayout } from '@/testing/carousel_stubs';
import { LightTheme } from '@/themes/light_theme';
import { type BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { loadLoginSheet } from '@/widgets/login_bottom_sheet/load_login_sheet';

// Vitest hoists this above the imports, so whatever loads the sheet's module gets the stub, whose
// label is what `sheet()` looks for.
vi.mock('@/widgets/login_bottom_sheet/login_bottom_sheet', () => ({
  LoginBottomSheet: () => <section aria-label="Login sheet" />,
}));
vi.mock('@/platform/connectivity', () => ({
  connectivity: () => ({ isOnline: async () => true, onNetworkRestored: () => () => undefined }),
}));

/**
 * Served for the asset whose name ends in `_cn.json`; any other asset gets an empty table, and the
 * texts are then found by their English keys.
 */
const chinese = {
  'Products & Features': '产品与特色',
  'Join the Fun': '加入欢乐',
  'Login Now': '立即登录',
  Login: '登录',
  English: '英语',
};

let context: BuildContext;
let previousReader: AssetReader;

// The sheet's code is in, as it is once the dashboard has been shown for a moment: taps act at once.
beforeAll(async () => {
  // The tests look for the sheet synchronously right after a click, so its code has to be loaded
  // before the first one runs.
  await loadLoginSheet();
});

beforeEach(() => {
  localStorage.clear();
  // The preference store and the translation table live at module level and outlast a test, so
  // clearing localStorage alone is not enough.
  resetPreferenceStoreForTests();
  translationTable.resetForTests();
  // Setting a reader returns the one it replaces, which afterEach puts back.
  previousReader = AppTranslations.setAssetReader(async (name) =>
    JSON.stringify(name.endsWith('_cn.json') ? chinese : {}),
  );
  stubCarouselLayout();
  navigator.reset();
  context = createHolders(LightTheme.getLightTheme(), false);
  // Set before the first render, so it needs no act; changes made once the tree is mounted do.
  context.read(LoginBloc).isLogin = false;
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  act(() => {
    navigator.push(pageRoute(() => <BeforeLoginScreenLoader />));
  });
});

afterEach(() => {
  act(() => navigator.reset());
  AppTranslations.setAssetReader(previousReader);
  vi.unstubAllGlobals();
});

const sheet = () => screen.queryByRole('region', { name: 'Login sheet' });
/**
 * A function, not a constant, because beforeEach replaces `context` for each test.
 */
const mainMenu = () => context.read(MainMenuBloc);

describe('before-login dashboard', () => {
  // A string name must match in full, so "Login" does not also find "Login Now". The same element
  // is clicked twice, so the button has to stay mounted while the sheet is open.
  it.each(['Login', 'Login Now'])('"%s" opens the login sheet and a second tap closes it', (label) => {
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    expect(sheet()).not.toBeNull();
    expect(mainMenu().bottomSheetOpened).toBe(true);
    fireEvent.click(button);
    expect(sheet()).toBeNull();
    expect(mainMenu().bottomSheetOpened).toBe(false);
  });

  // The signed-out case expects lower-case 'home', a different string from the 'Home' that a tap
  // on the logo writes, so the letter case matters here.
  it.each([
    { isLogin: false, sheet: true, mainMenu: 'home' },
    { isLogin: true, sheet: false, mainMenu: 'Fish hunter' },
  ])('a tap on "Fish hunter" with isLogin $isLogin', ({ isLogin, sheet: opens, mainMenu: name }) => {
    act(() => {
      context.read(LoginBloc).isLogin = isLogin;
    });
    const products = screen.getByRole('list', { name: 'Products' });
    fireEvent.click(within(products).getByRole('button', { name: /Fish hunter/ }));
    expect(sheet() !== null).toBe(opens);
    expect(mainMenu().mainMenu).toBe(name);
  });

  // Unlike a product tap, the app bar's button does not depend on the login state.
  it.each([false, true])('with isLogin %s "Login" still opens the sheet', (isLogin) => {
    act(() => {
      context.read(LoginBloc).isLogin = isLogin;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(sheet()).not.toBeNull();
  });

  it('the logo sets mainMenu to "Home" and changes no page', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(mainMenu().mainMenu).toBe('Home');
    // The one route is the page pushed in beforeEach.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the banner shows five dots, the first one current', () => {
    const dots = screen.getByTestId('banner-dots').children;
    expect(dots).toHaveLength(5);
    expect([...dots].map((d) => d.getAttribute('data-current'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('a language tap stores it, switches the texts, highlights its row and sets the index', async () => {
    const languages = screen.getByRole('navigation', { name: 'Language' });
    const row = within(languages).getByRole('button', { name: '中文' });
    expect(row).toHaveAttribute('aria-pressed', 'false');
    // The tap sets off asynchronous work, such as reading the translation asset, so act is awaited
    // to let the resulting updates in.
    await act(async () => {
      fireEvent.click(row);
    });
    expect(await screen.findByText('产品与特色')).toBeInTheDocument();
    expect(screen.getByText('加入欢乐')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即登录' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
    // The row's name is the same in both languages; it is looked up again in case the switch
    // replaced the element.
    expect(within(languages).getByRole('button', { name: '中文' })).toHaveAttribute('aria-pressed', 'true');
    expect(mainMenu().selectedLanguageIndex).toBe(2);
    expect((await getPreferenceStore()).getString('Language')).toBe('中文');
  });

  it('"Desktop" changes nothing', () => {
    // An unchanged version stands for an unchanged menu, so the fields need not be compared one by
    // one.
    const before = mainMenu().version;
    fireEvent.click(screen.getByRole('button', { name: 'Desktop' }));
    expect(mainMenu().version).toBe(before);
    expect(sheet()).toBeNull();
  });
});
