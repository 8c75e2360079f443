import { useEffect, useState } from 'react';
import { setPreferredOrientation } from '@/platform/screen';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { DashboardBeforeLogin } from '@/screens/dashboard_before_login/dashboard_before_login';
import { useHolder } from '@/toolkit/holders';
import { useScreenHandle } from '@/toolkit/lifecycle';
import { ConnectionStatusSingleton } from '@/utils/connection';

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

  useEffect(() => {
    void setPreferredOrientation('portrait');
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
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <DashboardBeforeLogin />
    </div>
  );
}
