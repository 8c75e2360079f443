import type { OthersGames, OthersGamesResponse } from '@/models/others_games_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchOthersGames } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { FishGameCardSection } from './game_cards';
import { LobbyPending, RowList, recordKey } from './lobby_layout';
import { useLobbyGames } from './use_lobby_games';

/** The "others" games of one category, in the answer's order; the comparison is exact. */
export function othersOfCategory(category: string) {
  return (answer: OthersGamesResponse): readonly OthersGames[] =>
    (answer.data?.games ?? []).filter((game) => game.category === category);
}

/** What a tap on a game that is not under maintenance does. */
export type OthersGameTap = (game: OthersGames) => void;

/**
 * A page of the "others" list (fishing, cock fight): the games of one category as full-width rows.
 * A game under maintenance has no tap action; every other game does what `useTap` gives, a hook
 * of the page (fixed for the page, so it is called in the same place on every render).
 */
export function OthersRowsScreen({
  pick,
  useTap,
}: {
  pick: (answer: OthersGamesResponse) => readonly OthersGames[];
  useTap: () => OthersGameTap;
}) {
  const theme = useHolder(ThemeBloc);
  useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  const onTap = useTap();
  const lobby = useLobbyGames(fetchOthersGames, pick);

  if (lobby.phase !== 'shown') {
    return <LobbyPending phase={lobby.phase} color={pallet.primaryColor} onRetry={lobby.retry} />;
  }
  return (
    <RowList>
      {lobby.games.map((game) => (
        <FishGameCardSection
          key={recordKey(game)}
          name={game.name}
          imgSrc={game.imgSrc}
          isMaintenance={game.isMaintenance}
          pallet={pallet}
          onTap={game.isMaintenance === true ? undefined : () => onTap(game)}
        />
      ))}
    </RowList>
  );
}
