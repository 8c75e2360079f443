import * as keys from '@/constants/pref_constants';
import type { LoginData } from '@/models/login_response';
import type { PreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { navigator } from '@/toolkit/navigator';

/** Whether the account must choose a new name and password first ("force-reset-pwd", any case). */
export function isForcedRename(forceResetPwd: string | null | undefined): boolean {
  return (forceResetPwd ?? '').toLowerCase() === 'yes';
}

/**
 * Step one of every sign-in: the login flag and the seven profile values of the account data, in
 * this order; a value the record lacks removes its key. While a forced rename is pending the login
 * flag stays "no", so that a restart before the rename does not skip it; the rename page stores
 * "yes" once the new name and password are accepted.
 */
export function storeSignInPreferences(store: PreferenceStore, data: LoginData): void {
  const pending = isForcedRename(data.forceResetPwd);
  store.setString(keys.prefsUserLoggedIn, pending ? 'no' : 'yes');
  store.setString(keys.prefsUserName, data.userName ?? null);
  store.setString(keys.prefsUserFullName, data.fullName ?? null);
  store.setString(keys.prefsUserEmail, data.email ?? null);
  store.setString(keys.prefsUserPhone, data.phone ?? null);
  store.setString(keys.prefsMemberId, data.memberId ?? null);
  store.setString(keys.prefsMemberLevel, data.memberLevel ?? null);
  store.setString(keys.prefsForeceResetPwd, data.forceResetPwd ?? null);
}

/**
 * The last step of a sign-in: hands the session to `LoginBloc`, then opens the forced rename (the
 * player is not signed in until it succeeds) or the after-login shell, replacing every route.
 */
export function openSignedInScreen(
  context: BuildContext,
  session: string | null,
  forceResetPwd?: string,
): void {
  const login = context.read(LoginBloc);
  const mainMenu = context.read(MainMenuBloc);
  login.laravelSession = session ?? '';
  if (isForcedRename(forceResetPwd)) {
    login.isLogin = false;
    mainMenu.mainMenu = '/renamePassword';
    afterFrame(() => navigator.pushNamedAndRemoveUntil('/renamePassword'));
    return;
  }
  login.isLogin = true;
  mainMenu.mainMenu = '/dashboardAL';
  afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardAL'));
}

/** Whether the before-login shell is on screen. */
export function isBeforeLoginShellShown(): boolean {
  return screenLoaderState.current !== null;
}

/** Asks the before-login shell, when it is shown, to build again with the current holders. */
export function rebuildBeforeLoginShell(): void {
  screenLoaderState.current?.repaint();
}
