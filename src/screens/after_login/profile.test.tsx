/*
 * Starts a test app with stored preferences, renders the profile page in it and checks the details
 * shown, the page changes asked for and the logout request. A recording shell is attached to
 * afterLoginScreenLoaderState before each test and writes its calls to a shared list. `app` is
 * assigned by openProfile, so a test has to await that before it uses the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { answer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { ProfileScreen } from './profile';

let app: TestApp;
const calls: string[] = [];
/**
 * Only changeScreen and customPop leave a record; the other operations do nothing. The same object
 * is passed to attach and detach.
 */
const shell: AfterLoginScreenLoaderOps = {
  changeScreen: (name) => calls.push(`changeScreen ${name}`),
  navigateTo: () => undefined,
  navigateBack: () => undefined,
  customPop: async () => {
    calls.push('customPop');
    return false;
  },
  endDrawerTrigger: () => undefined,
  closeEndDrawer: () => undefined,
  repaint: () => undefined,
};

/**
 * The session value can be followed through the tests: from the preferences into LoginBloc, and
 * then into the cookie of the logout request.
 */
const stored = {
  loginUserName: 'demo01',
  loginFullName: 'Demo One',
  loginEmail: 'demo01@example.com',
  memberId: 'M-1',
  laravelSession: 'sess-3',
};

/**
 * Currency and language come from MainMenuBloc and not from the preferences, so they are set on
 * the holder once the app has started. Any `isLoggedIn` other than 'yes' keeps the loader up.
 */
async function openProfile(isLoggedIn = 'yes', languageIndex = 1) {
  app = await startTestApp({ prefs: { ...stored, isLoggedIn }, first: () => <ProfileScreen /> });
  act(() => {
    const mainMenu = app.context.read(MainMenuBloc);
    mainMenu.currecnyCode = 'IDR';
    mainMenu.selectedLanguageIndex = languageIndex;
  });
}

/**
 * The label's parent is the whole row, so a check on its text covers the value next to the label.
 */
const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;

beforeEach(() => {
  // The array is emptied in place because the shell's functions hold this same array.
  calls.length = 0;
  afterLoginScreenLoaderState.attach(shell);
});
afterEach(() => {
  afterLoginScreenLoaderState.detach(shell);
  navigator.reset();
});

describe('the profile page', () => {
  it('shows the loader first, then the stored details of the signed-in player', async () => {
    await openProfile();
    expect(await screen.findByText('Account Info')).toBeInTheDocument();
    expect(row('Account name')).toHaveTextContent('demo01');
    expect(row('Full name')).toHaveTextContent('Demo One');
    expect(row('Member ID')).toHaveTextContent('M-1');
    expect(row('Email address')).toHaveTextContent('demo01@example.com');
    expect(row('Currency')).toHaveTextContent('IDR');
    expect(app.context.read(LoginBloc).laravelSession).toBe('sess-3');
  });

  it.each([
    [0, 'Indonesian'],
    [1, 'English'],
  ])('names the language of index %s: %s', async (index, name) => {
    await openProfile('yes', index);
    expect(await screen.findByRole('button', { name: `Language ${name}` })).toBeInTheDocument();
  });

  it('reads nothing for a player who is not signed in: the loader stays', async () => {
    await openProfile('no');
    // Absence cannot be awaited, so the preference reads get 50 ms to finish before the loader is
    // checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Account Info')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['Change Password', 'change-password'],
    ['Language', 'localization'],
  ])('leads from "%s" to the page "%s"', async (label, page) => {
    await openProfile();
    // The pattern is anchored only at the start because the Language button's name also carries
    // the current language, as in "Language English".
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
    expect(app.context.read(MainMenuBloc).mainMenu).toBe(page);
    expect(calls).toEqual([`changeScreen ${page}`]);
  });

  it("goes back like the shell's back key", async () => {
    await openProfile();
    // No wait is needed: the app bar is drawn while the details are still loading.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['customPop']);
  });

  it('logs out with the session it read when it opened', async () => {
    await openProfile();
    // The answer is registered before the click, so it is in place when the logout request goes
    // out.
    app.on('auth/logout', answer(200, {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
    await waitFor(() => expect(app.requestsTo('auth/logout')).toHaveLength(1));
    expect(app.requestsTo('auth/logout')[0].headers).toContainEqual(['cookie', 'ksidjfkdll=sess-3']);
  });
});
