/*
 * Draws the sports page and publishes a repaint operation through sportsScreenState. The request
 * made on mounting controls the loader, and its result only decides whether a warning appears or
 * the surrounding shell is repainted. The cards are held in local state, while the visibility of
 * the chips follows MainMenuBloc.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiSports, isSportsOldVersionVisible } from '@/constants/app_constants';
import { GameCard } from '@/data/game_card_datas';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState, type Repaintable, sportsScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchGamesByCategory } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SportsGameCardSection } from '@/widgets/after_login/sports_game_card';
import { SportsSessionSection } from '@/widgets/after_login/sports_sessions';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import './after_login_pages.css';

/**
 * The sports page: the session chips and fifteen fixed sports cards. It asks for the sports list
 * when it starts, though the cards it shows are fixed whatever the answer holds.
 */
export function SportsScreen() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const isMounted = useIsMounted();
  // The function is passed, not called, so React runs it once on mounting and keeps the same cards
  // through later repaints.
  const [cards] = useState(GameCard.getSportsGameCard);
  const [loading, setLoading] = useState(false);
  const [, setTick] = useState(0);
  // The counter's value is not read; raising it just makes React render again. The updater form
  // needs no dependencies, so `repaint` keeps its identity.
  const repaint = useCallback(() => setTick((n) => n + 1), []);
  const ops: Repaintable = { repaint };
  useScreenHandle(sportsScreenState, ops);

  useEffect(() => {
    setLoading(true);
    void fetchGamesByCategory(apiSports).then((result) => {
      // An answer that arrives after the page has closed must not open a dialog over another page.
      if (!isMounted()) return;
      // A refusal arrives as a successful call that carries a message, so this is tested before
      // plain success. An empty message counts as success.
      if (result.ok && result.value.message) {
        showWarningDialog({ title: 'Alert', message: result.value.message, buttonText: 'Ok' });
      } else if (result.ok) {
        afterLoginScreenLoaderState.current?.repaint();
      }
      // Without any answer the fixed chips and cards show all the same.
      setLoading(false);
    });
  }, [isMounted]);

  if (loading) {
    return (
      <div className="sports-loading">
        <CircleLoader color={theme.getTheme().primaryColor} />
      </div>
    );
  }
  return (
    <div className="sports-page">
      <SportsSessionSection visible={!mainMenu.isMenuReachedTop} showBadge={isSportsOldVersionVisible} />
      <div className="sports-cards">
        <SportsGameCardSection cards={cards} />
      </div>
    </div>
  );
}
