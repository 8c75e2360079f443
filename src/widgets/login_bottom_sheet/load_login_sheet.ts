import type { BuildContext } from '@/toolkit/holders';

type LoginSheetModule = typeof import('./open_login_sheet');

let loaded: LoginSheetModule | null = null;
let loading: Promise<LoginSheetModule> | null = null;
let pendingToggle = false;

/**
 * Fetches the login sheet's code (its fields, the sign-in flow and the backend client it needs),
 * which the before-login dashboard does not need for its first paint. Once per run; a failed fetch
 * may be tried again by the next call.
 */
export function loadLoginSheet(): Promise<LoginSheetModule> {
  loading ??= import('./open_login_sheet').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The dashboard's trigger: toggles the login sheet at once when its code is in, else as soon as it
 * arrives. Taps while it is on its way add nothing (one sheet opens); when it cannot be fetched, the
 * next tap asks again.
 */
export function toggleLoginSheetWhenLoaded(context: BuildContext): void {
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
