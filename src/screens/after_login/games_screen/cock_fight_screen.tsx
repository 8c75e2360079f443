import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchOthersGames } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { othersOfCategory } from './fishing_screen';
import { FishGameCardSection } from './game_cards';
import { LobbyLoading, RowList, recordKey } from './lobby_layout';
import { useGameLaunch } from './use_game_launch';
import { useLobbyGames } from './use_lobby_games';

const pickCockFights = othersOfCategory('cockfight');

/** The cock-fight games; a tap launches the game, except for a game under maintenance. */
export function CockFightScreen() {
  const theme = useHolder(ThemeBloc);
  useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  const { launch, ui } = useGameLaunch();
  const { loading, games } = useLobbyGames(fetchOthersGames, pickCockFights);

  if (loading) return <LobbyLoading color={pallet.primaryColor} />;
  return (
    <RowList>
      {games.map((game) => (
        <FishGameCardSection
          key={recordKey(game)}
          name={game.name}
          imgSrc={game.imgSrc}
          isMaintenance={game.isMaintenance}
          pallet={pallet}
          onTap={
            game.isMaintenance === true
              ? undefined
              : () => void launch.gameLaunch(ui, 'others', game.iD ?? '')
          }
        />
      ))}
    </RowList>
  );
}
