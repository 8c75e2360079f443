import type { ComponentType, ReactNode } from 'react';
import { ShellLoading } from '@/screens/after_login_screen_loader/shell_loading';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { loadFontScripts } from '@/themes/fonts';
import { lazyScreen } from '@/toolkit/lazy_screen';
import type { RouteBuilder } from '@/toolkit/navigator';
import { RouteLoading } from '@/widgets/before_login/route_loading';

/**
 * A screen whose code loads apart from the first screen's. `preload` fetches it ahead (the splash
 * does while it waits); a screen whose code is in renders at once, with no fallback in between.
 * The other scripts' font faces come with it, unless the screen asks for them itself (`ownFonts`).
 */
function lazyRoute(
  load: () => Promise<ComponentType>,
  fallback: () => ReactNode,
  { ownFonts = false }: { ownFonts?: boolean } = {},
): RouteBuilder {
  const screen = lazyScreen(() =>
    Promise.all([load(), ownFonts ? null : loadFontScripts()]).then(([loaded]) => loaded),
  );
  return screen.builder({}, fallback);
}

let table: Readonly<Record<string, RouteBuilder>> | undefined;

/**
 * The route table: route name to a builder of a fresh screen. Each screen joins it when it exists.
 * Created lazily on first use. Only the splash is part of the first screen's code.
 */
export function customRoutes(): Readonly<Record<string, RouteBuilder>> {
  table ??= Object.freeze({
    '/splash': () => <SplashScreen />,
    // The before-login dashboard adds the other scripts' faces when its language needs them, else
    // after it has been shown: an English first screen does not wait for them.
    '/dashboardBL': lazyRoute(
      () => import('@/screen_loader').then((m) => m.BeforeLoginScreenLoader),
      () => <RouteLoading />,
      { ownFonts: true },
    ),
    // The signed-in shell and everything under it.
    '/dashboardAL': lazyRoute(
      () => import('@/screens/after_login_screen_loader').then((m) => m.AfterLoginScreenLoader),
      () => <ShellLoading />,
    ),
    '/renamePassword': lazyRoute(
      () => import('@/screens/after_login/first_login_reset_password').then((m) => m.FirstLoginResetPassword),
      () => <RouteLoading />,
    ),
    '/update-dialog': lazyRoute(
      () => import('@/widgets/dialogs/update_dialog').then((m) => m.UpdateCheckDialog),
      () => <RouteLoading />,
    ),
    '/maintenance': lazyRoute(
      () => import('@/screens/maintenance/maintenance_screen').then((m) => m.MaintenanceScreen),
      () => <RouteLoading />,
    ),
  });
  return table;
}
