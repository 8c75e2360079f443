import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import type { BuildContext } from '@/toolkit/holders';
import { isBeforeLoginShellShown, rebuildBeforeLoginShell } from './sign_in_completion';

/** How long after the fifth refused login of one sheet the dashboard's promotions stop opening it. */
export const failureLockDelayMs = 2000;

/**
 * Two seconds after the fifth refused login, while the before-login shell is still shown, marks the
 * player as signed in for the dashboard's purposes: its banner, carousel and product taps no longer
 * open the sheet (the app-bar and "Login Now" buttons still do) until the login flag is next written.
 */
export function scheduleFailureLock(context: BuildContext): void {
  setTimeout(() => {
    if (!isBeforeLoginShellShown()) return;
    context.read(LoginBloc).isLogin = true;
    context.read(MainMenuBloc).mainMenu = 'home';
    rebuildBeforeLoginShell();
  }, failureLockDelayMs);
}
