import { createElement } from 'react';
import * as keys from '@/constants/pref_constants';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { postLogout } from '@/services/api';
import { logoutFailure } from '@/services/failure_texts';
import { LightTheme } from '@/themes/light_theme';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { type PrefEntry, SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { ProgressLoader } from '@/widgets/loaders/progress_loader_dialog';

/** Where a posted logout was started: the secure-PIN dialog, the profile page or the end drawer. */
export type LogoutOrigin = 'pin' | 'profile' | 'drawer';

/** Something the caller has open above its page and that a logout closes: the PIN dialog. */
export interface Closable {
  close(): unknown;
}

/** The local part of every sign-out: the light palette and a signed-out login flag. */
function resetTheme(context: BuildContext): void {
  const theme = context.read(ThemeBloc);
  void theme.setIsDarkTheme(false);
  void theme.setTheme(LightTheme.getLightTheme());
}

/** What every sign-out stores first: not signed in, and the account's profile texts emptied. */
const signedOutAccount: readonly PrefEntry[] = [
  [keys.prefsUserLoggedIn, 'no'],
  [keys.prefsUserName, ''],
  [keys.prefsUserFullName, ''],
  [keys.prefsUserEmail, ''],
  [keys.prefsUserPhone, ''],
];

/**
 * Signs the player out: posts the logout with the session held in `LoginBloc.laravelSession` behind a
 * progress indicator, then on status 200 clears the stored account and session, switches to the light
 * palette and replaces every route with the before-login shell. On another status the PIN dialog
 * stays open with a warning; from the profile or the drawer the player stays signed in and sees the
 * warning over a fresh after-login shell. The drawer is closed through `afterLoginScreenLoaderState`;
 * from the PIN dialog pass the dialog so that it is closed on success. A post that gets no answer
 * closes the indicator and warns; the player stays where they were, signed in as before.
 * Resolves with true when the player was signed out.
 */
export async function logoutSequence(
  context: BuildContext,
  origin: LogoutOrigin,
  pinDialog?: Closable,
): Promise<boolean> {
  const login = context.read(LoginBloc);
  const mainMenu = context.read(MainMenuBloc);
  const loader = showDialog(() => createElement(ProgressLoader), { barrierDismissible: false });
  const answer = await postLogout(login.laravelSession);
  const closeDrawer = () => {
    if (origin === 'drawer') afterLoginScreenLoaderState.current?.closeEndDrawer();
  };

  if (!answer.ok) {
    loader.close();
    showWarningDialog({ title: 'Warning', message: logoutFailure, buttonText: 'Ok' });
    return false;
  }

  if (answer.value === 200) {
    void SharedPrefUtils.saveAll([
      ...signedOutAccount,
      [keys.prefsLaravelSession, null],
      [keys.prefsUserLoggedIn, 'no'],
      [keys.prefsDarkTheme, false],
    ]);
    resetTheme(context);
    login.isLogin = false;
    mainMenu.isMenuReachedTop = false;
    loader.close();
    if (origin === 'pin') pinDialog?.close();
    closeDrawer();
    mainMenu.mainMenu = '/dashboardBL';
    afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
    return true;
  }

  if (origin === 'pin') {
    // The sign-in was never completed: the PIN dialog stays, with the warning over it.
    loader.close();
    showWarningDialog({ title: 'Warning', message: logoutFailure, buttonText: 'Ok' });
    return false;
  }

  // The player is signed in and stays so, on a fresh after-login shell at its home page.
  login.isLogin = true;
  loader.close();
  closeDrawer();
  mainMenu.mainMenu = 'home';
  mainMenu.selectedGameCategory = 'sports';
  afterLoginScreenLoaderState.current?.changeScreen('home');
  afterFrame(() => {
    navigator.pushNamedAndRemoveUntil('/dashboardAL');
    showWarningDialog({ title: 'Warning', message: logoutFailure, buttonText: 'Ok' });
  });
  return false;
}

/**
 * The local sign-out of a session the server no longer accepts (a balance answer saying
 * "unauthorized"): no post and no progress indicator; clears the stored account and session, the
 * light palette, then a fresh before-login shell.
 */
export function balanceSignOut(context: BuildContext): void {
  void SharedPrefUtils.saveAll([...signedOutAccount, [keys.prefsDarkTheme, false]]);
  resetTheme(context);
  void SharedPrefUtils.saveStr(keys.prefsLaravelSession, null).then(() =>
    SharedPrefUtils.saveStr(keys.prefsUserLoggedIn, 'no'),
  );
  context.read(LoginBloc).isLogin = false;
  context.read(MainMenuBloc).mainMenu = 'home';
  afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
}

/**
 * Leaves a sign-in that cannot go on (the first-login rename without the account's name): tells the
 * server with the logout post, without waiting for its answer, and signs out here as a session the
 * server no longer accepts would, ending on a fresh before-login shell.
 */
export function abandonSignIn(context: BuildContext): void {
  void postLogout(context.read(LoginBloc).laravelSession);
  balanceSignOut(context);
}
