import type { OthersGameTap } from './others_rows_screen';
import { OthersRowsScreen, othersOfCategory } from './others_rows_screen';
import { useGameLaunch } from './use_game_launch';

const pickCockFights = othersOfCategory('cockfight');

/** A cock-fight game starts by its id, in the category "others". */
function useLaunchCockFight(): OthersGameTap {
  const { launch, ui } = useGameLaunch();
  return (game) => void launch.gameLaunch(ui, 'others', game.iD);
}

/** The cock-fight games; a tap launches the game, except for a game under maintenance. */
export function CockFightScreen() {
  return <OthersRowsScreen pick={pickCockFights} useTap={useLaunchCockFight} />;
}
