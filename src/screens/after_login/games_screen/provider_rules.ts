import { brandCode } from '@/constants/app_constants';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';

/** The provider featured on the dashboard's first category page. */
export const pragmaticPlayId = 'pragmatic-play';

// Providers whose lobby has no tab bar (and so no search icon).
const withoutTabs = new Set(['ygg', 'habanero']);
// Providers that offer no demo play.
const withoutDemo = new Set(['joker-gaming', 'cq9', 'pgsoft']);
// Filters under which every game shows.
const showAll = new Set(['All', '', 'Slot']);

/** The tab labels: "All" first for Pragmatic Play, then the provider's own filter types in order. */
export function filterTypesFor(providerId: string, gameFilterTypes: readonly string[]): string[] {
  return providerId === pragmaticPlayId ? ['All', ...gameFilterTypes] : [...gameFilterTypes];
}

export function showsTabBar(providerId: string, filterTypes: readonly string[]): boolean {
  return filterTypes.length > 0 && !withoutTabs.has(providerId);
}

export function offersDemo(providerId: string): boolean {
  return !withoutDemo.has(providerId);
}

const norm = (s: string): string => s.toLowerCase().trim();

/**
 * Whether a game belongs under a filter: one of its filter types equals the filter, ignoring letter
 * case and spaces around; under "popular" the type "top" counts as well.
 */
export function findElement(filter: string, game: SlotsItem): boolean {
  const types = game.filterTypes;
  if (!types || types.length === 0) return false;
  const wanted = norm(filter);
  return types.some((t) => {
    const type = norm(t);
    return type === wanted || (wanted === 'popular' && type === 'top');
  });
}

/** The games shown under a tab, in the order of all games. */
export function filterGames(type: string, all: readonly SlotsItem[]): SlotsItem[] {
  if (showAll.has(type)) return [...all];
  const wanted = type.toLowerCase();
  return all.filter((game) => findElement(wanted, game));
}

/** The games' names lower-cased and trimmed, in the games' order: made once when the list arrives. */
export function searchNames(all: readonly SlotsItem[]): readonly string[] {
  return all.map((game) => norm(game.name ?? ''));
}

/**
 * The games of all games (whatever tab is active) whose name contains the text, any letter case.
 * `names` are `searchNames(all)`; a page passes the ones it made when the answer came, so a
 * keystroke only compares texts.
 */
export function searchGames(
  text: string,
  all: readonly SlotsItem[],
  names: readonly string[] = searchNames(all),
): SlotsItem[] {
  const wanted = norm(text);
  const found: SlotsItem[] = [];
  for (let i = 0; i < all.length; i++) if (names[i].includes(wanted)) found.push(all[i]);
  return found;
}

/** A tile's image address: kept when it names the web scheme anywhere, else taken as a secure one. */
export function tileImageAddress(imgSrc: string | undefined): string {
  if (!imgSrc) return '';
  return imgSrc.includes('http') ? imgSrc : `https:${imgSrc}`;
}

/** The dashboard category the provider lobby's back arrow returns to. */
export function categoryAfterLobby(category: string, providerId: string | undefined): string {
  if (category === 'slots') return providerId === pragmaticPlayId ? 'Pragmatic' : 'slots';
  return 'fishing';
}

/** Provider answers that mean the provider is under maintenance (the others are shown as they are). */
export function isMaintenanceMessage(message: string): boolean {
  return message === 'Undefined variable: slots_data' || message === `${brandCode} no response`;
}
