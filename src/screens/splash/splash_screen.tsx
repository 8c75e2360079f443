import { useEffect, useRef, useState } from 'react';
import { brandCode } from '@/constants/app_constants';
import { setPreferredOrientation } from '@/platform/screen';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { LogoImage } from '@/widgets/before_login/logo_image';
import { CopyrightsInfo } from '@/widgets/copyrights_widget';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
// A few lines over the toolkit's error page (already in the first script): part of the splash's own
// code, so that showing it costs no request of its own.
import { NoConnection } from '@/widgets/no_connection';
import { SplashSequence } from './splash_sequence';
import './splash_screen.css';

/**
 * The first screen: the operator's logo and a spinner while the start-up decides where the player
 * goes; the connection-error page while the device is found offline.
 */
export function SplashScreen() {
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  useHolder(UpdateCheckBloc);
  const theme = useHolder(ThemeBloc);
  const context = useBuildContext();
  const [offline, setOffline] = useState(false);
  const [websiteFailed, setWebsiteFailed] = useState(false);
  const [logo, setLogo] = useState<string | null>('');
  const sequence = useRef<SplashSequence | null>(null);

  useEffect(() => {
    void setPreferredOrientation('portrait');
    const s = new SplashSequence(context, { setOffline, setLogo, setWebsiteFailed });
    sequence.current = s;
    s.start();
    return () => s.stop();
  }, [context]);

  const pallet = theme.getTheme();
  const splash = (
    <main aria-label={brandCode} aria-busy="true" className="tk-full-page tk-splash-page splash-page">
      <div className="splash-top" />
      <div className="splash-logo">
        <LogoImage src={logo} loaderColor={pallet.splashLoaderColor} />
      </div>
      <div>
        <div className="splash-loader">
          <CircleLoader color={pallet.splashLoaderColor} />
        </div>
        <CopyrightsInfo />
      </div>
    </main>
  );
  if (!offline && !websiteFailed) return splash;
  return <NoConnection onRetry={() => sequence.current?.retry()} />;
}
