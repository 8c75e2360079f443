import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import type { BuildContext } from '@/toolkit/holders';
import { type RouteHandle, showOverlay } from '@/toolkit/navigator';
import { LoginBottomSheet } from './login_bottom_sheet';

// The sheet shown now, if any. One sheet at a time: the dashboard's trigger toggles it.
let shown: RouteHandle | null = null;

/** True while a login sheet is on the route stack. */
export function isLoginSheetShown(): boolean {
  return shown?.route.isActive ?? false;
}

/**
 * Shows a new login sheet over the before-login dashboard. The dashboard stays usable around it (no
 * barrier), the back key closes it like a dialog. `MainMenuBloc.bottomSheetOpened` is true exactly
 * while it is shown: every way it leaves the stack (this module, a pop, the back key, a route
 * replacement) clears the flag.
 */
export function openLoginSheet(context: BuildContext): RouteHandle {
  const mainMenu = context.read(MainMenuBloc);
  if (shown?.route.isActive) shown.close();
  const handle = showOverlay(() => <LoginBottomSheet onClose={() => closeLoginSheet(context)} />, {
    name: 'loginSheet',
  });
  shown = handle;
  mainMenu.bottomSheetOpened = true;
  void handle.result.then(() => {
    // Only the sheet that is current clears the flag: an older sheet's late completion must not.
    if (shown !== handle) return;
    shown = null;
    mainMenu.bottomSheetOpened = false;
  });
  return handle;
}

/** Closes the shown login sheet, if any, and clears `bottomSheetOpened` at once. */
export function closeLoginSheet(context: BuildContext): boolean {
  const handle = shown;
  shown = null;
  context.read(MainMenuBloc).bottomSheetOpened = false;
  return handle?.close() ?? false;
}

/** The dashboard's trigger: closes the sheet when one is shown, else opens a new one. */
export function toggleLoginSheet(context: BuildContext): void {
  if (context.read(MainMenuBloc).bottomSheetOpened && isLoginSheetShown()) closeLoginSheet(context);
  else openLoginSheet(context);
}
