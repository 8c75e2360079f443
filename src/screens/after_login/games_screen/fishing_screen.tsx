import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { useHolderRead } from '@/toolkit/holders';
import { openProviderLobby } from './open_provider_lobby';
import type { OthersGameTap } from './others_rows_screen';
import { OthersRowsScreen, othersOfCategory } from './others_rows_screen';

const pickFishing = othersOfCategory('fish_hunter');

/** A fishing game opens its own lobby, in the category "others", titled with the game's name. */
function useOpenFishingLobby(): OthersGameTap {
  const mainMenu = useHolderRead(MainMenuBloc);
  return (game) =>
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
    );
}

/** The fishing games; a tap opens the game's lobby, except for a game under maintenance. */
export function FishingScreen() {
  return <OthersRowsScreen pick={pickFishing} useTap={useOpenFishingLobby} />;
}
