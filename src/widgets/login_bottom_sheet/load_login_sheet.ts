import type { BuildContext } from '@/toolkit/holders';
import { loadOnce } from '@/toolkit/lazy_screen';

type LoginSheetModule = typeof import('./open_login_sheet');

let pendingToggle = false;

/**
 * Fetches the login sheet's code (its fields, the sign-in flow and the backend client it needs),
 * which the before-login dashboard does not need for its first paint. Once per run; a failed fetch
 * may be tried again by the next call.
 */
export const loadLoginSheet = loadOnce<LoginSheetModule>(() => import('./open_login_sheet'));

/**
 * The dashboard's trigger: toggles the login sheet at once when its code is in, else as soon as it
 * arrives. Taps while it is on its way add nothing (one sheet opens); when it cannot be fetched, the
 * next tap asks again.
 */
export function toggleLoginSheetWhenLoaded(context: BuildContext): void {
  const loaded = loadLoginSheet.current();
  if (loaded) {
    loaded.toggleLoginSheet(context);
    return;
  }
  if (pendingToggle) return;
  pendingToggle = true;
  loadLoginSheet().then(
    (module) => {
      pendingToggle = false;
      module.toggleLoginSheet(context);
    },
    () => {
      pendingToggle = false;
    },
  );
}
