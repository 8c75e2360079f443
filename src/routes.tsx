import { FirstLoginResetPassword } from '@/screens/after_login/first_login_reset_password';
import type { RouteBuilder } from '@/toolkit/navigator';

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
