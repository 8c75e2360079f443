/*
 * Shows the lottery games as a grid of tiles, with a spinner or a retry page standing in until the
 * list is there. The shared lobby hook fetches the answer and keeps the games that the picker
 * takes out of it, and the screen draws according to the hook's phase. A tap either opens a
 * warning or hands the game to the launcher, depending on the game's own maintenance flag.
 */
import type { LotteryGames, LotteryGamesResponse } from '@/models/lottery_games_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchLotteryGames } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { LotteryGameCardSection } from './game_cards';
import { LobbyPending, recordKey, TileGrid } from './lobby_layout';
import { useGameLaunch } from './use_game_launch';
import { useLobbyGames } from './use_lobby_games';

const pickLottery = (answer: LotteryGamesResponse): readonly LotteryGames[] => answer.data?.games ?? [];

/** The lottery games; a tap launches by the game code, or warns when the game is under maintenance. */
export function LotteryScreen() {
  const theme = useHolder(ThemeBloc);
  useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  const { launch, ui } = useGameLaunch();
  const lobby = useLobbyGames(fetchLotteryGames, pickLottery);

  // Only an explicit true blocks the launch, so a game whose flag is missing still launches. The
  // launch promise is not waited for.
  const onTap = (game: LotteryGames) => {
    if (game.isMaintenance === true) {
      showWarningDialog({ title: 'Alert', message: 'Game in Maintenance', buttonText: 'Ok' });
      return;
    }
    void launch.subGameLaunch(ui, 'lottery', game.gameCode, game.iD, false);
  };

  if (lobby.phase !== 'shown') {
    return <LobbyPending phase={lobby.phase} color={pallet.primaryColor} onRetry={lobby.retry} />;
  }
  return (
    <TileGrid>
      {lobby.games.map((game) => (
        <LotteryGameCardSection
          key={recordKey(game)}
          name={game.name}
          imgSrc={game.imgSrc}
          isMaintenance={game.isMaintenance}
          pallet={pallet}
          onTap={() => onTap(game)}
        />
      ))}
    </TileGrid>
  );
}
