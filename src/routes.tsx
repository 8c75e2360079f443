import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ShellLoading } from '@/screens/after_login_screen_loader/shell_loading';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { loadFontScripts } from '@/themes/fonts';
import type { RouteBuilder } from '@/toolkit/navigator';
import { RouteLoading } from '@/widgets/before_login/route_loading';

/**
 * A screen whose code loads apart from the first screen's. `preload` fetches it ahead (the splash
 * does while it waits); a screen whose code is in renders at once, with no fallback in between.
 * The other scripts' font faces come with it, unless the screen asks for them itself (`ownFonts`).
 */
function lazyScreen(
  load: () => Promise<ComponentType>,
  fallback: () => ReactNode,
  { ownFonts = false }: { ownFonts?: boolean } = {},
): RouteBuilder {
  let loading: Promise<ComponentType> | null = null;
  let Loaded: ComponentType | null = null;
  const preload = () => {
    loading ??= Promise.all([load(), ownFonts ? null : loadFontScripts()]).then(
      ([screen]) => {
        Loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((screen) => ({ default: screen })));
  const build = () =>
    Loaded ? (
      <Loaded />
    ) : (
      <Suspense fallback={fallback()}>
        <Lazy />
      </Suspense>
    );
  return Object.assign(build, { preload });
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
    '/dashboardBL': lazyScreen(
      () => import('@/screen_loader').then((m) => m.BeforeLoginScreenLoader),
      () => <RouteLoading />,
      { ownFonts: true },
    ),
    // The signed-in shell and everything under it.
    '/dashboardAL': lazyScreen(
      () => import('@/screens/after_login_screen_loader').then((m) => m.AfterLoginScreenLoader),
      () => <ShellLoading />,
    ),
    '/renamePassword': lazyScreen(
      () => import('@/screens/after_login/first_login_reset_password').then((m) => m.FirstLoginResetPassword),
      () => <RouteLoading />,
    ),
    '/update-dialog': lazyScreen(
      () => import('@/widgets/dialogs/update_dialog').then((m) => m.UpdateCheckDialog),
      () => <RouteLoading />,
    ),
    '/maintenance': lazyScreen(
      () => import('@/screens/maintenance/maintenance_screen').then((m) => m.MaintenanceScreen),
      () => <RouteLoading />,
    ),
  });
  return table;
}
