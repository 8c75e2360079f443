import { mdiClose } from '@mdi/js';
import { useEffect, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { hasBackKey } from '@/platform/back_button';
import { setPreferredOrientation, setSystemBarsVisible } from '@/platform/screen';
import { gameFrameSandbox } from '@/services/game_launch';
import { navigator } from '@/toolkit/navigator';
import { useCurrentRoute } from '@/toolkit/navigator_host';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import './game_launch_screen.css';

/**
 * The game page: the game's address in a full-screen frame, with no app bar. While it is shown the
 * system bars are hidden and every orientation is allowed; leaving it (the back key pops it) brings
 * the bars back and the app back to portrait. The address was checked by the launch; the frame is
 * sandboxed to what a game needs. Where the device has no back key (the iOS shell) a small close
 * control in the corner is the way out.
 */
export function LaunchGameScreen({ url }: { url: URL }) {
  const t = useTranslations();
  const route = useCurrentRoute();
  const [loaded, setLoaded] = useState(false);
  const [closable] = useState(() => !hasBackKey());

  useEffect(() => {
    void setSystemBarsVisible(false);
    void setPreferredOrientation('any');
    return () => {
      void setSystemBarsVisible(true);
      void setPreferredOrientation('portrait');
    };
  }, []);

  return (
    <div data-testid="game-page" className="game-page">
      <iframe
        key={url.href}
        title={url.host}
        src={url.href}
        sandbox={gameFrameSandbox(url)}
        allow=""
        onLoad={() => setLoaded(true)}
        className="game-frame"
        // Created hidden, shown once its first page has loaded.
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
      />
      {!loaded && (
        <div className="game-page-loading">
          <CircleLoader />
        </div>
      )}
      {closable && (
        <button
          type="button"
          className="game-page-close"
          aria-label={t.text('Close')}
          onClick={() => {
            if (route) navigator.removeRoute(route);
          }}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiClose} />
          </svg>
        </button>
      )}
    </div>
  );
}

export default LaunchGameScreen;
