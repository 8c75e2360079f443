import { lazy, Suspense } from 'react';
import { FirstLoginResetPassword } from '@/screens/after_login/first_login_reset_password';
import { ShellLoading } from '@/screens/after_login_screen_loader/shell_loading';
import { SplashScreen } from '@/screens/splash/splash_screen';
import type { RouteBuilder } from '@/toolkit/navigator';
import { RouteLoading } from '@/widgets/before_login/route_loading';

// The signed-in shell and everything under it load apart from the first screen's code.
const AfterLoginScreenLoader = lazy(() =>
  import('@/screens/after_login_screen_loader').then((m) => ({ default: m.AfterLoginScreenLoader })),
);

// The screens the splash leads to load apart from the splash's own code.
const BeforeLoginScreenLoader = lazy(() =>
  import('@/screen_loader').then((m) => ({ default: m.BeforeLoginScreenLoader })),
);
const UpdateCheckDialog = lazy(() =>
  import('@/widgets/dialogs/update_dialog').then((m) => ({ default: m.UpdateCheckDialog })),
);
const MaintenanceScreen = lazy(() =>
  import('@/screens/maintenance/maintenance_screen').then((m) => ({ default: m.MaintenanceScreen })),
);

let table: Readonly<Record<string, RouteBuilder>> | undefined;

/**
 * The route table: route name to a builder of a fresh screen. Each screen joins it when it exists.
 * Created lazily on first use.
 */
export function customRoutes(): Readonly<Record<string, RouteBuilder>> {
  table ??= Object.freeze({
    '/splash': () => <SplashScreen />,
    '/dashboardBL': () => (
      <Suspense fallback={<RouteLoading />}>
        <BeforeLoginScreenLoader />
      </Suspense>
    ),
    '/dashboardAL': () => (
      <Suspense fallback={<ShellLoading />}>
        <AfterLoginScreenLoader />
      </Suspense>
    ),
    '/renamePassword': () => <FirstLoginResetPassword />,
    '/update-dialog': () => (
      <Suspense fallback={<RouteLoading />}>
        <UpdateCheckDialog />
      </Suspense>
    ),
    '/maintenance': () => (
      <Suspense fallback={<RouteLoading />}>
        <MaintenanceScreen />
      </Suspense>
    ),
  });
  return table;
}
