import { useEffect, useState } from 'react';
import { setPreferredOrientation, setSystemBarsVisible } from '@/platform/screen';
import { gameFrameSandbox } from '@/services/game_launch';
import { CircleLoader } from '@/widgets/loaders/circle_loader';

/**
 * The game page: the game's address in a full-screen frame, with no app bar. While it is shown the
 * system bars are hidden and every orientation is allowed; leaving it (the back key pops it) brings
 * the bars back and the app back to portrait. The address was checked by the launch; the frame is
 * sandboxed to what a game needs.
 */
export function LaunchGameScreen({ url }: { url: URL }) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void setSystemBarsVisible(false);
    void setPreferredOrientation('any');
    return () => {
      void setSystemBarsVisible(true);
      void setPreferredOrientation('portrait');
    };
  }, []);

  return (
    <div
      data-testid="game-page"
      style={{
        // Fixed to the viewport: in landscape the game takes the whole screen, not the phone column.
        position: 'fixed',
        inset: 0,
        background: '#000',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <iframe
        key={url.href}
        title={url.host}
        src={url.href}
        sandbox={gameFrameSandbox(url)}
        allow=""
        onLoad={() => setLoaded(true)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: '#000',
          // Created hidden, shown once its first page has loaded.
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CircleLoader />
        </div>
      )}
    </div>
  );
}

export default LaunchGameScreen;
