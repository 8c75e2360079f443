import { FirstLoginResetPassword } from '@/screens/after_login/first_login_reset_password';
import { lazy, Suspense } from 'react';
import { ShellLoading } from '@/screens/after_login_screen_loader/shell_loading';
import type { RouteBuilder } from '@/toolkit/navigator';

// The signed-in shell and everything under it load apart from the first screen's code.
const AfterLoginScreenLoader = lazy(() =>
  import('@/screens/after_login_screen_loader').then((m) => ({ default: m.AfterLoginScreenLoader })),
);

let table: Readonly<Record<string, RouteBuilder>> | undefined;

/**
 * The route table: route name to a builder of a fresh screen. Each screen joins it when it exists.
 * Created lazily on first use.
 */
export function customRoutes(): Readonly<Record<string, RouteBuilder>> {
  table ??= Object.freeze({
    '/renamePassword': () => <FirstLoginResetPassword />,
  });
  return table;
}
