import type { BuildContext } from '@/toolkit/holders';
import type { RouteHandle } from '@/toolkit/navigator';

/** Where a posted logout was started: the secure-PIN dialog, the profile page or the end drawer. */
export type LogoutOrigin = 'pin' | 'profile' | 'drawer';

/**
 * Signs the player out: posts the logout with the session held in `LoginBloc.laravelSession` behind a
 * progress indicator, then on status 200 clears the stored account and session, switches to the light
 * palette and replaces every route with the before-login shell. On another status the PIN dialog
 * stays open with a warning; from the profile or the drawer the player stays signed in and sees the
 * warning over a fresh after-login shell. The drawer is closed through `afterLoginScreenLoaderState`;
 * from the PIN dialog pass its handle so that it is closed on success.
 * Resolves with true when the player was signed out.
 */
export async function logoutSequence(
  _context: BuildContext,
  _origin: LogoutOrigin,
  _pinDialog?: RouteHandle,
): Promise<boolean> {
  throw new Error('The logout sequence is not wired to the backend client yet');
}

/**
 * The local sign-out of a session the server no longer accepts (a balance answer saying
 * "unauthorized"): no post and no progress indicator; clears the stored account and session, the
 * light palette, then a fresh before-login shell.
 */
export function balanceSignOut(_context: BuildContext): void {
  throw new Error('The sign-out is not wired yet');
}
