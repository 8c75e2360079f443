import type { OthersGames, OthersGamesResponse } from '@/models/others_games_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchOthersGames } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { FishGameCardSection } from './game_cards';
import { LobbyLoading, RowList, recordKey } from './lobby_layout';
import { openProviderLobby } from './open_provider_lobby';
import { useLobbyGames } from './use_lobby_games';

/** The "others" games of one category, in the answer's order; the comparison is exact. */
export function othersOfCategory(category: string) {
  return (answer: OthersGamesResponse): readonly OthersGames[] =>
    (answer.data?.games ?? []).filter((game) => game.category === category);
}

const pickFishing = othersOfCategory('fish_hunter');

/** The fishing games; a tap opens the game's lobby, except for a game under maintenance. */
export function FishingScreen() {
  const theme = useHolder(ThemeBloc);
  const mainMenu = useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  const { loading, games } = useLobbyGames(fetchOthersGames, pickFishing);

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
              : () =>
                  openProviderLobby(
                    mainMenu,
                    'others',
                    {
                      name: game.name,
                      iD: game.iD,
                      imgSrc: game.imgSrc,
                      isMaintenance: game.isMaintenance,
                      isDisabled: game.isDisabled,
                    },
                    game.name ?? '',
                  )
          }
        />
      ))}
    </RowList>
  );
}
