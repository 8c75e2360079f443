/*
 * Requests the slots category through `useLobbyGames` and shows the providers it returns as a grid
 * of cards. Until the list is there, `LobbyPending` takes the whole page and carries the retry. A
 * refused or empty answer counts as shown, so it gives a grid without cards.
 */
import { apiSlots } from '@/constants/app_constants';
import { type Games, GamesbyCategoryResponse } from '@/models/games_by_category_response';
import { stringifyJson } from '@/models/json';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchGamesByCategory } from '@/services/api';
import { useHolder } from '@/toolkit/holders';
import { SlotsGameCard } from './game_cards';
import { logAfterPaint } from './lobby_diagnostics';
import { LobbyPending, recordKey, TileGrid } from './lobby_layout';
import { openProviderLobby } from './open_provider_lobby';
import { useLobbyGames } from './use_lobby_games';

/**
 * An answer without data gives an empty list. The JSON for the log is built inside the callback,
 * not here.
 */
function pickProviders(answer: GamesbyCategoryResponse): readonly Games[] {
  logAfterPaint(() => stringifyJson(GamesbyCategoryResponse.toJson(answer)));
  return answer.data?.games ?? [];
}

/** The slot providers; a tap opens the provider's lobby, except for a provider under maintenance. */
export function SlotsScreen() {
  const theme = useHolder(ThemeBloc);
  const mainMenu = useHolder(MainMenuBloc);
  const pallet = theme.getTheme();
  // The arrow function is new on each render, but the hook keeps the first one, so a redraw sends
  // no second request.
  const lobby = useLobbyGames(() => fetchGamesByCategory(apiSlots), pickProviders);

  if (lobby.phase !== 'shown') {
    return <LobbyPending phase={lobby.phase} color={pallet.primaryColor} onRetry={lobby.retry} />;
  }
  // Only an `isMaintenance` of exactly true removes the tap; a missing flag leaves the card open.
  return (
    <TileGrid>
      {lobby.games.map((provider) => (
        <SlotsGameCard
          key={recordKey(provider)}
          name={provider.name}
          imgSrc={provider.imgSrc}
          isMaintenance={provider.isMaintenance}
          pallet={pallet}
          onTap={
            provider.isMaintenance === true
              ? undefined
              : () => openProviderLobby(mainMenu, 'slots', provider, provider.name ?? '')
          }
        />
      ))}
    </TileGrid>
  );
}
