import { useMemo, useRef, useState } from 'react';
import { GameLaunch, type LaunchUi } from '@/services/game_launch';
import { lazyScreen } from '@/toolkit/lazy_screen';
import { useIsMounted } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ProgressLoaderSmall } from '@/widgets/loaders/progress_loader_dialog';
import { SlideLeftRoute } from '@/widgets/slide_route';
import './games_screen.css';

// The game page and its frame are loaded only when a game is first opened.
const gamePage = lazyScreen(() => import('@/screens/game_launch_screen').then((module) => module.default));

function GamePageLoading() {
  return (
    <div className="gs-game-page-loading">
      <CircleLoader />
    </div>
  );
}

/**
 * Pushes the game page for a checked address over the current page. When its code cannot be
 * fetched, the page's Retry fetches it again and builds the page anew.
 */
export function openGamePage(address: URL): void {
  navigator.push(new SlideLeftRoute(gamePage.builder({ url: address }, () => <GamePageLoading />)));
}

/**
 * The page's launcher and what it shows during a launch: the small progress dialog (closed by its
 * own handle; the back key closes it, a tap beside it does not), the "Warning" dialog and the game
 * page. A launch whose page has been left shows nothing. `onGameOpened` runs as the game page opens
 * over the lobby (a page with a Play/Demo overlay clears it, so it is gone when the player returns).
 */
export function useGameLaunch(onGameOpened?: () => void): { launch: GameLaunch; ui: LaunchUi } {
  const isMounted = useIsMounted();
  const [launch] = useState(() => new GameLaunch());
  const opened = useRef(onGameOpened);
  opened.current = onGameOpened;
  const ui = useMemo<LaunchUi>(
    () => ({
      showLoader() {
        const handle = showDialog(() => <ProgressLoaderSmall />, { barrierDismissible: false });
        return {
          isOpen: () => handle.route.isActive,
          close: () => {
            handle.close();
          },
        };
      },
      isShown: isMounted,
      showWarning(message) {
        showWarningDialog({ title: 'Warning', message, buttonText: 'Ok' });
      },
      openGame(address) {
        opened.current?.();
        openGamePage(address);
      },
    }),
    [isMounted],
  );
  return { launch, ui };
}
