import { startTransition, useEffect, useState } from 'react';
import { setPreferredOrientation } from '@/platform/screen';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { DashboardBeforeLogin } from '@/screens/dashboard_before_login/dashboard_before_login';
import { useHolder } from '@/toolkit/holders';
import { useScreenHandle } from '@/toolkit/lifecycle';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { ConnectionStatusSingleton } from '@/utils/connection';
import { isOnStack, useRevealed } from '@/widgets/before_login/reveal';

/**
 * The before-login shell: the page that holds the before-login dashboard. Other screens ask it to
 * rebuild through `screenLoaderState` (a language switch, a dialog's button). It follows the
 * connectivity stream only to rebuild; nothing shown depends on it.
 */
export function BeforeLoginScreenLoader() {
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const [, setRepaints] = useState(0);
  const repaint = () => setRepaints((n) => n + 1);
  useScreenHandle(screenLoaderState, { repaint });

  // Built out of sight beneath the splash, the dashboard is drawn in a transition, which gives the
  // browser its turn between parts instead of holding it for the whole page at once; pushed straight
  // onto the stack, it is drawn at once.
  const route = useCurrentRoute();
  const [build, setBuild] = useState(() => isOnStack(route));
  useEffect(() => {
    if (!build) startTransition(() => setBuild(true));
  }, [build]);

  useEffect(() => {
    void setPreferredOrientation('portrait');
  }, []);

  // The connectivity check waits until the page is shown: the splash has just made one, and while
  // the page is built out of sight it would only share the link with what the first view needs.
  const revealed = useRevealed();
  useEffect(() => {
    if (!revealed) return;
    const status = ConnectionStatusSingleton.getInstance();
    let live = true;
    const connectionChanged = () => {
      if (live) setRepaints((n) => n + 1);
    };
    const subscription = status.connectionChange.listen(connectionChanged);
    status.checkConnection().then(connectionChanged, () => undefined);
    return () => {
      live = false;
      subscription.cancel();
    };
  }, [revealed]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      {build && <DashboardBeforeLogin />}
    </div>
  );
}
