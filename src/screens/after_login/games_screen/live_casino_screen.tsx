import { apiCasino } from '@/constants/app_constants';
import type { Games } from '@/models/games_by_category_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchGamesByCategory } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { LiveCasinoGameCard } from './game_cards';
import { LobbyPending, recordKey, TileGrid } from './lobby_layout';
import { useGameLaunch } from './use_game_launch';
import { useLobbyGames } from './use_lobby_games';

const pickGames = (answer: { data?: { games?: Games[] } }): readonly Games[] => answer.data?.games ?? [];

/** The live casino: every game of the "casino" list; a tap launches it, maintenance or not. */
export function LiveCasinoScreen() {
  const theme = useHolder(ThemeBloc);
  useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  const { launch, ui } = useGameLaunch();
  const lobby = useLobbyGames(() => fetchGamesByCategory(apiCasino), pickGames);

  if (lobby.phase !== 'shown') {
    return <LobbyPending phase={lobby.phase} color={pallet.primaryColor} onRetry={lobby.retry} />;
  }
  return (
    <TileGrid>
      {lobby.games.map((game) => (
        <LiveCasinoGameCard
          key={recordKey(game)}
          name={game.name}
          imgSrc={game.imgSrc}
          isMaintenance={game.isMaintenance}
          pallet={pallet}
          // The backend answers a launch of a game under maintenance with its own message.
          onTap={() => void launch.gameLaunch(ui, 'casino', game.iD)}
        />
      ))}
    </TileGrid>
  );
}
