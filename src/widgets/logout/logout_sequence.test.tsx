import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { answer, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { DarkTheme } from '@/themes/dark_theme';
import { navigator, showDialog } from '@/toolkit/navigator';
import { balanceSignOut, type LogoutOrigin, logoutSequence } from './logout_sequence';

const signedIn = {
  isLoggedIn: 'yes',
  loginUserName: 'demo01',
  loginFullName: 'Demo One',
  loginEmail: 'demo01@example.com',
  loginPhone: '0812',
  memberId: 'M-1',
  prefsMemberLevel: 'Gold',
  laravelSession: 'sess-1',
};

let app: TestApp;
const shellCalls: string[] = [];
const shell: AfterLoginScreenLoaderOps = {
  changeScreen: (name) => shellCalls.push(`changeScreen ${name}`),
  navigateTo: () => undefined,
  navigateBack: () => undefined,
  customPop: async () => false,
  endDrawerTrigger: () => undefined,
  closeEndDrawer: () => shellCalls.push('closeEndDrawer'),
  repaint: () => undefined,
};

async function start() {
  app = await startTestApp({ prefs: signedIn, first: () => <p>the page</p> });
  app.context.read(LoginBloc).laravelSession = 'sess-1';
  const theme = app.context.read(ThemeBloc);
  await theme.setTheme(DarkTheme.getDarkTheme());
  await theme.setIsDarkTheme(true);
  (await getPreferenceStore()).setBool('DarkTheme', true);
  shellCalls.length = 0;
  afterLoginScreenLoaderState.attach(shell);
}

async function prefs(): Promise<Record<string, string | boolean | null>> {
  const store = await getPreferenceStore();
  const texts = Object.keys(signedIn).map((k) => [k, store.getString(k)]);
  return { ...Object.fromEntries(texts), DarkTheme: store.getBool('DarkTheme') };
}

afterEach(() => {
  afterLoginScreenLoaderState.detach(shell);
  navigator.reset();
});

describe('the logout sequence', () => {
  it.each<LogoutOrigin>(['pin', 'profile', 'drawer'])(
    'from the %s on status 200: clears the account and session, light palette, then the before-login shell',
    async (origin) => {
      await start();
      app.on('auth/logout', answer(200, 'not even JSON', { 'content-type': 'text/html' }));
      let pinClosed = false;
      let done: Promise<boolean> = Promise.resolve(false);
      act(() => {
        done = logoutSequence(app.context, origin, { close: () => (pinClosed = true) });
      });
      expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
      await act(async () => {
        expect(await done).toBe(true);
      });
      expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
      const [post] = app.requestsTo('auth/logout');
      expect(post.method).toBe('POST');
      expect(post.body).toBeUndefined();
      expect(post.headers).toContainEqual(['cookie', 'ksidjfkdll=sess-1']);
      expect(await prefs()).toEqual({
        ...signedIn,
        isLoggedIn: 'no',
        loginUserName: '',
        loginFullName: '',
        loginEmail: '',
        loginPhone: '',
        laravelSession: null,
        DarkTheme: false,
      });
      const theme = app.context.read(ThemeBloc);
      expect(theme.getIsDarkTheme()).toBe(false);
      expect(theme.getTheme().backgroundColor).toBe('rgba(164, 188, 223, 1)');
      expect(app.context.read(LoginBloc).isLogin).toBe(false);
      expect(app.context.read(MainMenuBloc).mainMenu).toBe('/dashboardBL');
      expect(pinClosed).toBe(origin === 'pin');
      expect(shellCalls.includes('closeEndDrawer')).toBe(origin === 'drawer');
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it.each([201, 204, 500])('keeps the PIN dialog with a warning on status %s', async (status) => {
    await start();
    const pin = showDialog(() => <p>pin dialog</p>);
    app.on('auth/logout', answer(status, {}));
    await act(async () => {
      expect(await logoutSequence(app.context, 'pin', pin)).toBe(false);
    });
    const warning = screen.getByRole('alertdialog');
    expect(within(warning).getByText('Unable to Logout...')).toBeInTheDocument();
    expect(pin.route.isActive).toBe(true);
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
    expect((await prefs()).isLoggedIn).toBe('yes');
    expect(app.context.read(ThemeBloc).getIsDarkTheme()).toBe(true);
  });

  it.each<LogoutOrigin>(['profile', 'drawer'])(
    'from the %s on another status: stays signed in on a fresh shell at home with the warning',
    async (origin) => {
      await start();
      app.context.read(LoginBloc).isLogin = false;
      app.on('auth/logout', answer(500, { message: 'down' }));
      await act(async () => {
        await logoutSequence(app.context, origin);
      });
      expect(await screen.findByText('screen /dashboardAL')).toBeInTheDocument();
      const warning = await screen.findByRole('alertdialog');
      expect(within(warning).getByText('Unable to Logout...')).toBeInTheDocument();
      const mainMenu = app.context.read(MainMenuBloc);
      expect(mainMenu.mainMenu).toBe('home');
      expect(mainMenu.selectedGameCategory).toBe('sports');
      expect(app.context.read(LoginBloc).isLogin).toBe(true);
      expect(shellCalls).toContain('changeScreen home');
      expect(shellCalls.includes('closeEndDrawer')).toBe(origin === 'drawer');
      expect((await prefs()).laravelSession).toBe('sess-1');
    },
  );

  it('closes the indicator and warns when the post gets no answer; nothing else changes', async () => {
    await start();
    app.on('auth/logout', noAnswer);
    await act(async () => {
      expect(await logoutSequence(app.context, 'profile')).toBe(false);
    });
    expect(within(screen.getByRole('alertdialog')).getByText('Unable to Logout...')).toBeInTheDocument();
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
    expect(screen.getByText('the page', { ignore: '' })).toBeInTheDocument();
    expect((await prefs()).isLoggedIn).toBe('yes');
  });
});

describe('the balance sign-out', () => {
  it('signs out locally without a post and opens the before-login shell', async () => {
    await start();
    act(() => balanceSignOut(app.context));
    expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
    await waitFor(async () => expect((await prefs()).laravelSession).toBeNull());
    expect(await prefs()).toMatchObject({
      isLoggedIn: 'no',
      loginUserName: '',
      DarkTheme: false,
      memberId: 'M-1',
    });
    expect(app.sent).toHaveLength(0);
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
    expect(app.context.read(MainMenuBloc).mainMenu).toBe('home');
  });
});
