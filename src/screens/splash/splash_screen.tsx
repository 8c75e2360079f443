import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { brandCode } from '@/constants/app_constants';
import { setPreferredOrientation } from '@/platform/screen';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { UpdateCheckBloc } from '@/providers/update_bloc';
import { DecorationTheme } from '@/themes/decoration_theme';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { LogoImage } from '@/widgets/before_login/logo_image';
import { CopyrightsInfo } from '@/widgets/copyrights_widget';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { SplashSequence } from './splash_sequence';

// Seldom shown: the connection-error page's code is not part of the first screen's, but it is asked
// for as the splash's code runs, so it is in long before a connectivity check can answer.
const noConnectionPage = import('@/widgets/no_connection');
const NoConnection = lazy(() => noConnectionPage.then((m) => ({ default: m.NoConnection })));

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
    <main
      aria-label={brandCode}
      aria-busy="true"
      style={{
        ...DecorationTheme.splashBackground(theme),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
      }}
    >
      <div style={{ width: 0, height: 0 }} />
      <div
        style={{
          position: 'relative',
          padding: 20,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minHeight: 76,
        }}
      >
        <LogoImage
          src={logo}
          loaderColor={pallet.splashLoaderColor}
          style={{ maxWidth: '100%', maxHeight: '40vh', objectFit: 'contain' }}
        />
      </div>
      <div>
        <div style={{ height: 36 }}>
          <CircleLoader color={pallet.splashLoaderColor} />
        </div>
        <CopyrightsInfo />
      </div>
    </main>
  );
  if (!offline && !websiteFailed) return splash;
  return (
    <Suspense fallback={splash}>
      <NoConnection onRetry={() => sequence.current?.retry()} />
    </Suspense>
  );
}
