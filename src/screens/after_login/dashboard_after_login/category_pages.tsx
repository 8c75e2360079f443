import type { ComponentType } from 'react';
import { CockFightScreen } from '@/screens/after_login/games_screen/cock_fight_screen';
import { FishingScreen } from '@/screens/after_login/games_screen/fishing_screen';
import { LiveCasinoScreen } from '@/screens/after_login/games_screen/live_casino_screen';
import { LotteryScreen } from '@/screens/after_login/games_screen/lottery_screen';
import { PragmaticPlayScreen } from '@/screens/after_login/games_screen/pragmatic_slot_screen';
import { SlotsScreen } from '@/screens/after_login/games_screen/slots_screen';
import { SportsScreen } from '@/screens/after_login/sports';

/**
 * The home page's category pages by index, with the key that selects each; the sports page has no
 * key, so no menu shows it. Keys are compared exactly ("casion" is the key of the live casino).
 */
export const categoryPages: readonly { key: string | null; page: ComponentType }[] = [
  { key: 'Pragmatic', page: PragmaticPlayScreen },
  { key: 'casion', page: LiveCasinoScreen },
  { key: 'slots', page: SlotsScreen },
  { key: 'fishing', page: FishingScreen },
  { key: 'lottery', page: LotteryScreen },
  { key: null, page: SportsScreen },
  { key: 'cockfight', page: CockFightScreen },
];

/** The index of the page a category key selects, or -1 (such as for "sports"). */
export function categoryIndexOf(key: string): number {
  return categoryPages.findIndex((c) => c.key !== null && c.key === key);
}
