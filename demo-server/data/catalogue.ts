/*
 * Describes the demo's lobbies: a fixed table of providers, hand-written tile lists for the other
 * categories, and the picture paths for both. A provider's own games are not written out but
 * generated on first request from a generator seeded with the provider id and category, then kept
 * in a module-level cache for later calls. Lookup by code searches that generated list, so listing
 * and lookup see the same objects. Generated content depends on the exact order of random draws,
 * so an added, removed or moved draw changes the games after it.
 */
import { fishingName, slotName } from './names.ts';
import { SeededRandom } from './random.ts';

/** A slot provider (or a fishing provider) of the seeded lobbies. */
export interface Provider {
  /**
   * Also part of the seed and cache key of the generated games, so renaming an id gives the
   * provider a different set of games. It has to be unique, because the lookup returns the first
   * match.
   */
  id: string;
  name: string;
  /** Letters drawn on its tile and logo. */
  monogram: string;
  colour: number;
  /**
   * How many games the slots lobby generates; 0 gives an empty list. Above 200, slotName also
   * appends the game's number to its name.
   */
  slots: number;
  /**
   * How many games the "others" category generates. The fish_hunter tiles in othersGames reuse
   * provider ids whose count here is above 0.
   */
  fishing: number;
  filterTypes: readonly string[];
  /** The provider page reports "IsMaintenance" true. */
  pageMaintenance?: boolean;
  /** Listed under maintenance in the slots lobby. */
  listedMaintenance?: boolean;
  /** The provider's own backend does not answer: its lobby gets "<brand> no response". */
  offline?: boolean;
  /** Game ids are JSON numbers rather than texts. */
  numericIds?: boolean;
  /** Only a fishing provider: not listed among the slot providers. */
  fishingOnly?: boolean;
}

/** The large provider, for the lobby-search and wire-reading benchmarks. */
export const largeProviderId = 'microgaming';

/**
 * The order of the entries has no effect on the generated games, since each provider is seeded by
 * its own id and not by its position.
 */
export const providers: readonly Provider[] = [
  {
    id: 'pragmatic-play',
    name: 'Pragmatic Play',
    monogram: 'PP',
    colour: 0xf28c28,
    slots: 60,
    fishing: 0,
    filterTypes: ['Popular', 'New', 'Jackpot', 'Megaways'],
  },
  {
    id: 'habanero',
    name: 'Habanero',
    monogram: 'HB',
    colour: 0xd4a017,
    slots: 36,
    fishing: 0,
    filterTypes: ['Popular', 'New'],
  },
  {
    id: 'spadegaming',
    name: 'Spadegaming',
    monogram: 'SG',
    colour: 0x1f6fd1,
    slots: 40,
    fishing: 8,
    filterTypes: ['Slot', 'Popular', 'New', 'Jackpot'],
  },
  {
    id: 'toptrend-gaming',
    name: 'TopTrend Gaming',
    monogram: 'TTG',
    colour: 0x2a9d8f,
    slots: 30,
    fishing: 0,
    filterTypes: ['Popular', 'New', 'Jackpot'],
  },
  {
    id: 'joker-gaming',
    name: 'Joker Gaming',
    monogram: 'JK',
    colour: 0x8e44ad,
    slots: 45,
    fishing: 10,
    filterTypes: ['Slot', 'Popular', 'New'],
  },
  {
    id: largeProviderId,
    name: 'Microgaming',
    monogram: 'MG',
    colour: 0x27ae60,
    slots: 5000,
    fishing: 0,
    filterTypes: ['Slot', 'Popular', 'New', 'Jackpot', 'Table'],
  },
  {
    id: 'simpleplay',
    name: 'SimplePlay',
    monogram: 'SP',
    colour: 0xe74c3c,
    slots: 28,
    fishing: 0,
    filterTypes: ['Popular', 'New'],
  },
  {
    id: 'isoftbet',
    name: 'iSoftBet',
    monogram: 'ISB',
    colour: 0x16a085,
    slots: 32,
    fishing: 0,
    filterTypes: ['Slot', 'Popular'],
  },
  {
    id: 'gameplay',
    name: 'GamePlay',
    monogram: 'GP',
    colour: 0xc0392b,
    slots: 24,
    fishing: 0,
    filterTypes: [],
  },
  {
    id: 'cq9',
    name: 'CQ9',
    monogram: 'CQ9',
    colour: 0xe67e22,
    slots: 50,
    fishing: 6,
    filterTypes: ['Slot', 'Popular', 'New'],
    numericIds: true,
  },
  {
    id: 'sbo',
    name: 'SBO',
    monogram: 'SBO',
    colour: 0x34495e,
    slots: 20,
    fishing: 0,
    filterTypes: ['Slot'],
    pageMaintenance: true,
    listedMaintenance: true,
  },
  {
    id: 'realtime-gaming',
    name: 'Realtime Gaming',
    monogram: 'RTG',
    colour: 0x9b59b6,
    slots: 34,
    fishing: 0,
    filterTypes: ['Slot', 'Popular', 'Jackpot'],
  },
  {
    id: 'playtech',
    name: 'Playtech',
    monogram: 'PT',
    colour: 0x2c3e50,
    slots: 40,
    fishing: 0,
    filterTypes: ['Popular', 'New', 'Jackpot'],
  },
  {
    id: 'playNgo',
    name: "Play'n GO",
    monogram: 'PNG',
    colour: 0x1abc9c,
    slots: 38,
    fishing: 0,
    filterTypes: ['Slot', 'Popular', 'New'],
  },
  {
    id: 'skywind',
    name: 'Skywind',
    monogram: 'SW',
    colour: 0x3498db,
    slots: 30,
    fishing: 0,
    filterTypes: ['Slot', 'Popular'],
  },
  {
    id: 'ygg',
    name: 'Yggdrasil',
    monogram: 'YGG',
    colour: 0xb8860b,
    slots: 26,
    fishing: 0,
    filterTypes: ['Popular', 'New'],
  },
  {
    id: 'playson',
    name: 'Playson',
    monogram: 'PS',
    colour: 0xd35400,
    slots: 28,
    fishing: 0,
    filterTypes: ['Slot', 'Popular', 'New'],
  },
  {
    id: 'booming',
    name: 'Booming Games',
    monogram: 'BG',
    colour: 0xff6f61,
    slots: 22,
    fishing: 0,
    filterTypes: ['Slot', 'Popular'],
    offline: true,
  },
  {
    id: 'pgsoft',
    name: 'PG Soft',
    monogram: 'PG',
    colour: 0x6c5ce7,
    slots: 48,
    fishing: 0,
    filterTypes: ['Slot', 'Popular', 'New'],
  },
  {
    id: 'ag-gaming',
    name: 'AG Gaming',
    monogram: 'AG',
    colour: 0x00897b,
    slots: 25,
    fishing: 4,
    filterTypes: ['Slot', 'Popular'],
  },
  {
    id: 'royal-fishing',
    name: 'Royal Fishing',
    monogram: 'RF',
    colour: 0x0e6ba8,
    slots: 0,
    fishing: 7,
    filterTypes: ['Popular', 'New'],
    fishingOnly: true,
  },
];

/**
 * The match is exact and case-sensitive: "playNgo" is found, "playngo" gives undefined.
 */
export function findProvider(id: string): Provider | undefined {
  return providers.find((p) => p.id === id);
}

/** One game of a provider lobby, as the demo keeps it. */
export interface ProviderGame {
  /**
   * Counts from 0, while the number inside a text id counts from 1: index 0 of Spadegaming's slots
   * has the id "sg0001".
   */
  index: number;
  name: string;
  /** The game code: a text, or a number for providers that send numbers. */
  id: string | number;
  /**
   * Missing on about half of the games. Where present it is a number or a text by chance, whatever
   * the provider's numericIds says.
   */
  subId?: string | number;
  /**
   * A hidden game stays in the generated list and can still be found by its code; nothing here
   * filters it out.
   */
  hidden: boolean;
  hasDemo: boolean;
  maintenance: boolean;
  /**
   * Spelled as the feed would, with stray blanks and mixed case, so a comparison has to trim and
   * ignore case. May be empty.
   */
  filterTypes: string[];
}

export type ProviderCategory = 'slots' | 'others';

/** Writes a filter type the way the provider's feed spells it: letter case and blanks vary. */
function spell(rng: SeededRandom, type: string): string {
  // "New" can come out as "New", "new", "NEW", " New" or "New ". One draw is used whichever form
  // is picked.
  const forms = [type, type.toLowerCase(), type.toUpperCase(), ` ${type}`, `${type} `];
  return rng.pick(forms);
}

function gameFilterTypes(rng: SeededRandom, provider: Provider): string[] {
  // "Slot" is never given to a game. A provider listing nothing else, such as SBO, ends up with an
  // empty pool and games without types.
  const pool = provider.filterTypes.filter((t) => t !== 'Slot');
  // With an empty pool the return comes before the chance is drawn, so no random number is used
  // up. Otherwise about 15% of the games get no types.
  if (pool.length === 0 || rng.chance(0.15)) return [];
  const out: string[] = [];
  // This is the number of draws, not of results. The cap at the pool's size keeps a pool of one
  // type to a single draw.
  const n = rng.int(1, Math.min(2, pool.length));
  for (let i = 0; i < n; i++) {
    const t = rng.pick(pool);
    // Some feeds mark popular games as "top".
    const word = t === 'Popular' && rng.chance(0.3) ? 'top' : t;
    const spelt = spell(rng, word);
    // Draws may repeat a type, so spellings are compared trimmed and in lower case: after "NEW", a
    // drawn "New " is dropped and the game keeps one type. "Popular" and "top" count as different
    // words and may both stay.
    if (!out.some((o) => o.trim().toLowerCase() === spelt.trim().toLowerCase())) out.push(spelt);
  }
  return out;
}

/**
 * Entries are never removed. The key holds the id and category but not the counts, so a changed
 * count has no effect on a list already generated.
 */
const gameCache = new Map<string, readonly ProviderGame[]>();

/** The games of a provider in a category; the same list on every call and every run. */
export function providerGames(provider: Provider, category: ProviderCategory): readonly ProviderGame[] {
  // Used as seed as well as cache key, so "cq9/slots" and "cq9/others" run through separate random
  // sequences and changing one count leaves the other lobby alone.
  const key = `${provider.id}/${category}`;
  const cached = gameCache.get(key);
  // An empty array is truthy, so a category with no games is served from the cache too.
  if (cached) return cached;
  const rng = new SeededRandom(key);
  const count = category === 'slots' ? provider.slots : provider.fishing;
  // Fishing codes get an extra "f": "sg0001" is a slot and "sgf0001" a fishing game. Numeric ids
  // are kept apart by an offset of 500 instead: CQ9's slots run from 1000 to 1049 and its fishing
  // games from 1500 to 1505, which holds as long as such a provider has at most 500 slots.
  const prefix = `${provider.monogram.toLowerCase()}${category === 'others' ? 'f' : ''}`;
  const games: ProviderGame[] = [];
  for (let i = 0; i < count; i++) {
    // The fields are evaluated from top to bottom and several draw from the same generator, so
    // reordering them changes the games even though the object's shape stays the same.
    const game: ProviderGame = {
      index: i,
      name: category === 'slots' ? slotName(rng, i, count) : fishingName(rng),
      id: provider.numericIds
        ? 1000 + i + (category === 'others' ? 500 : 0)
        : `${prefix}${String(i + 1).padStart(4, '0')}`,
      hidden: rng.chance(0.04),
      hasDemo: !rng.chance(0.12),
      maintenance: rng.chance(0.03),
      filterTypes: gameFilterTypes(rng, provider),
    };
    // The first draw decides whether there is a sub id, the second its kind: the game at index 4
    // gets 5 or "s5". A game without one uses a single draw here.
    if (rng.chance(0.5)) game.subId = rng.chance(0.5) ? i + 1 : `s${i + 1}`;
    games.push(game);
  }
  // Callers share this array and its objects. The readonly type covers the array but not the
  // fields of a game, so a changed field would show up in later calls.
  gameCache.set(key, games);
  return games;
}

export function findProviderGame(
  provider: Provider,
  category: ProviderCategory,
  code: string,
): ProviderGame | undefined {
  // Codes are compared as text, so "1003" from an address matches the numeric id 1003. An unknown
  // code gives undefined.
  return providerGames(provider, category).find((g) => String(g.id) === code);
}

/** A tile of the category lobbies (live casino, sports) and of the others and lottery lists. */
export interface LobbyGame {
  /**
   * Not unique in every list: lottery tiles share an id and differ by gameCode. For fishing tiles
   * it is the id of a provider.
   */
  id: string;
  name: string;
  maintenance?: boolean;
  disabled?: boolean;
  /** Lottery games: the code the launch sends. */
  gameCode?: string;
  /** Others list: "fish_hunter", "cockfight" or another kind. */
  category?: string;
  /**
   * Set on the others and lottery tiles, with no number used twice across the two lists.
   */
  gid?: number;
  /**
   * Has three states: true, false, and absent on tiles that say nothing about it.
   */
  isWin?: boolean;
  hasDemo?: boolean;
}

export const casinoGames: readonly LobbyGame[] = [
  { id: 'qk-baccarat', name: 'Baccarat Lounge', hasDemo: true },
  { id: 'royal-roulette', name: 'Royal Roulette' },
  { id: 'dragon-tiger', name: 'Dragon Tiger Live' },
  { id: 'sicbo-deluxe', name: 'Sic Bo Deluxe', maintenance: true },
  { id: 'lotus-blackjack', name: 'Lotus Blackjack' },
  { id: 'baijiale-hall', name: '百家乐大厅' },
  { id: 'thai-hilo', name: 'ไฮโลไทย' },
  { id: 'xoc-dia', name: 'Xóc Đĩa Trực Tuyến' },
  { id: 'kasino-langsung', name: 'Kasino Langsung' },
  { id: 'speed-baccarat', name: 'Speed Baccarat' },
  { id: 'fan-tan', name: 'Fan Tan 番摊', maintenance: true },
  { id: 'andar-bahar', name: 'Andar Bahar', disabled: true },
  { id: 'casino-holdem', name: "Casino Hold'em" },
  { id: 'niu-niu', name: 'Niu Niu 牛牛' },
];

export const sportsGames: readonly LobbyGame[] = [
  { id: 'qk-sportsbook', name: 'QK Sportsbook' },
  { id: 'virtual-sports', name: 'Virtual Sports' },
  { id: 'esports-arena', name: 'E-Sports Arena' },
  { id: 'muay-thai-live', name: 'มวยไทย Live' },
];

/** The "others" list: fishing providers (opened as provider lobbies) and cock-fight arenas. */
export const othersGames: readonly LobbyGame[] = [
  { id: 'spadegaming', name: 'Spade Fishing', category: 'fish_hunter', gid: 8001, isWin: true },
  { id: 'joker-gaming', name: 'Joker Fish Hunter', category: 'fish_hunter', gid: 8002, isWin: false },
  { id: 'cq9', name: 'Ocean King', category: 'fish_hunter', gid: 8003, isWin: true },
  { id: 'ag-gaming', name: 'AG Fishing', category: 'fish_hunter', gid: 8004, maintenance: true },
  { id: 'royal-fishing', name: 'Royal Fishing', category: 'fish_hunter', gid: 8005, disabled: true },
  { id: 'arena-cockfight', name: 'Arena Cockfight', category: 'cockfight', gid: 9001, isWin: true },
  { id: 'sabong-live', name: 'Sabong Live', category: 'cockfight', gid: 9002, isWin: false },
  { id: 'derby-pit', name: 'Derby Pit', category: 'cockfight', gid: 9003, maintenance: true },
  { id: 'da-ga-truc-tiep', name: 'Đá Gà Trực Tiếp', category: 'cockfight', gid: 9004 },
  { id: 'arcade-rush', name: 'Arcade Rush', category: 'arcade', gid: 9901 },
];

/**
 * Two ids cover all seven games, so a lookup by id alone would stop at the first one; gameCode
 * tells them apart.
 */
export const lotteryGames: readonly LobbyGame[] = [
  { id: 'qk-lottery', gameCode: 'lucky-4d', name: 'Lucky 4D', gid: 7001, isWin: true },
  { id: 'qk-lottery', gameCode: 'keno-express', name: 'Keno Express', gid: 7002 },
  { id: 'qk-lottery', gameCode: 'thai-lotto', name: 'หวยไทย', gid: 7003 },
  { id: 'sea-lotto', gameCode: 'loto-viet', name: 'Xổ Số Việt', gid: 7004 },
  { id: 'sea-lotto', gameCode: 'caipiao-3d', name: '福彩 3D', gid: 7005 },
  { id: 'sea-lotto', gameCode: 'togel-sg', name: 'Togel Singapura', gid: 7006, maintenance: true },
  { id: 'qk-lottery', gameCode: 'fast-pick-5', name: 'Fast Pick 5', gid: 7007, disabled: true },
];

/** Address paths of the pictures the lobbies point at (served by the demo's image routes). */
export const imagePaths = {
  providerTile: (id: string) => `/images/providers/${encodeURIComponent(id)}.png`,
  providerBanner: (id: string) => `/images/providers/${encodeURIComponent(id)}_banner.jpg`,
  // Ids and codes are encoded so that a slash or blank in them cannot break the path. Provider
  // "cq9" with code 1003 gives "/images/games/cq9/1003.png".
  providerGame: (providerId: string, code: string | number) =>
    `/images/games/${encodeURIComponent(providerId)}/${encodeURIComponent(String(code))}.png`,
  // The kind goes in unencoded, so it must already fit a path segment. It stands where
  // providerGame puts the provider id, so a kind equal to a provider id would make the two address
  // forms overlap.
  lobbyGame: (kind: string, id: string) => `/images/games/${kind}/${encodeURIComponent(id)}.png`,
  categoryBanner: (kind: string) => `/images/mobile/category/${kind}.jpg`,
};
