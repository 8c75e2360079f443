import {
  casinoGames,
  lotteryGames,
  othersGames,
  providerGames,
  providers,
  sportsGames,
} from './catalogue.ts';
import { compactDate, type DayNumber, dateTime, fromCompactDate, parseIsoDate } from './dates.ts';
import { SeededRandom } from './random.ts';

/**
 * The seeded play history of every account: bets per day and game category, and the wallet
 * transactions. Everything is derived from (account, day, category), so a statement row, the
 * player report for it and a bet's details page always agree, on any date range.
 */

/** Game category names by category id, as the report's "categories" carries them. */
export const categoryNames: Readonly<Record<number, string>> = {
  1: 'Sports',
  2: 'Live Casino',
  3: 'Slots',
  4: 'Fishing',
  5: 'Lottery',
  6: 'Cockfight',
  7: 'E-Sports',
  8: 'Poker',
  9: 'Keno',
  10: 'Arcade',
  11: 'Virtual Sports',
  12: 'Table Games',
  13: 'Mini Games',
  14: 'Others',
};

interface CategoryPlay {
  id: number;
  /** Chance that the player bets in this category on a given day. */
  chance: number;
  maxBets: number;
  ticketPrefix: string;
  /** [provider name, game name] pairs the bets are drawn from. */
  games: () => ReadonlyArray<readonly [string, string]>;
}

const slotPool = () =>
  providers
    .filter((p) => p.slots > 0 && !p.offline)
    .flatMap((p) =>
      providerGames(p, 'slots')
        .slice(0, 12)
        .map((g) => [p.name, g.name] as const),
    );
const fishingPool = () =>
  providers
    .filter((p) => p.fishing > 0)
    .flatMap((p) =>
      providerGames(p, 'others')
        .slice(0, 4)
        .map((g) => [p.name, g.name] as const),
    );

const memo = <T>(make: () => T): (() => T) => {
  let value: T | undefined;
  return () => {
    value ??= make();
    return value;
  };
};

const plays: readonly CategoryPlay[] = [
  {
    id: 1,
    chance: 0.25,
    maxBets: 6,
    ticketPrefix: 'SB',
    games: memo(() => sportsGames.map((g) => ['QK Sportsbook', g.name] as const)),
  },
  {
    id: 2,
    chance: 0.35,
    maxBets: 10,
    ticketPrefix: 'LC',
    games: memo(() => casinoGames.map((g) => ['QK417 Live', g.name] as const)),
  },
  { id: 3, chance: 0.6, maxBets: 12, ticketPrefix: 'SL', games: memo(slotPool) },
  { id: 4, chance: 0.15, maxBets: 8, ticketPrefix: 'FH', games: memo(fishingPool) },
  {
    id: 5,
    chance: 0.2,
    maxBets: 5,
    ticketPrefix: 'LT',
    games: memo(() => lotteryGames.map((g) => ['QK Lottery', g.name] as const)),
  },
  {
    id: 6,
    chance: 0.1,
    maxBets: 6,
    ticketPrefix: 'CF',
    games: memo(() =>
      othersGames.filter((g) => g.category === 'cockfight').map((g) => ['Cockfight Arena', g.name] as const),
    ),
  },
];

/** The first day with any play. */
export const firstActiveDay: DayNumber = parseIsoDate('2024-01-01') ?? 0;

/** One bet, amounts in cents. */
export interface Bet {
  /** The bet's id: digits yyyymmdd, category (2), position (2), account number (2). */
  id: number;
  accountNumber: number;
  day: DayNumber;
  categoryId: number;
  ticket: string;
  provider: string;
  gameName: string;
  /** 1, 2, 4, 5 settled; 6, 7 cancelled; 3, 8 void. */
  status: number;
  stake: number;
  turnover: number;
  winLose: number;
  commission: number;
  jackpot: number;
  second: number;
}

function pickStatus(rng: SeededRandom): number {
  const r = rng.next();
  if (r < 0.85) return 1;
  if (r < 0.9) return 2;
  if (r < 0.93) return 4;
  if (r < 0.95) return 5;
  if (r < 0.98) return rng.pick([6, 7]);
  return rng.pick([3, 8]);
}

/** The bets of one account on one day in one category (none outside the active days). */
export function betsOf(accountNumber: number, day: DayNumber, categoryId: number, lastDay: DayNumber): Bet[] {
  const play = plays.find((p) => p.id === categoryId);
  if (!play || day < firstActiveDay || day > lastDay) return [];
  const rng = new SeededRandom(`${accountNumber}/${day}/${categoryId}`);
  if (!rng.chance(play.chance)) return [];
  const count = rng.int(1, play.maxBets);
  const pool = play.games();
  const bets: Bet[] = [];
  let second = rng.int(8 * 3600, 14 * 3600);
  for (let n = 0; n < count; n++) {
    const [provider, gameName] = rng.pick(pool);
    const status = pickStatus(rng);
    const stake = rng.int(1, 500) * 100 + rng.pick([0, 0, 50, 25]);
    const settled = status === 1 || status === 2 || status === 4 || status === 5;
    let winLose = 0;
    if (settled) {
      const outcome = rng.next();
      if (outcome < 0.45) winLose = -stake;
      else if (outcome < 0.85) winLose = Math.round(stake * (0.1 + rng.next() * 4));
      else winLose = 0;
    }
    const turnover = settled ? stake : 0;
    second += rng.int(30, 1800);
    bets.push({
      id: Number(
        `${compactDate(day)}${String(categoryId).padStart(2, '0')}${String(n).padStart(2, '0')}${String(accountNumber).padStart(2, '0')}`,
      ),
      accountNumber,
      day,
      categoryId,
      ticket: `${play.ticketPrefix}${compactDate(day).slice(2)}${String(accountNumber).padStart(2, '0')}${String(n + 1).padStart(3, '0')}`,
      provider,
      gameName,
      status,
      stake,
      turnover,
      winLose,
      commission: Math.round(turnover * 0.005),
      jackpot: categoryId === 3 ? Math.round(turnover * 0.001) : 0,
      second: Math.min(second, 86_399),
    });
  }
  return bets;
}

/** The bet of a bet id, if the id names one. */
export function betById(id: string, lastDay: DayNumber): Bet | undefined {
  const m = /^(\d{8})(\d{2})(\d{2})(\d{2})$/.exec(id);
  if (!m) return undefined;
  const day = fromCompactDate(m[1]);
  if (day === undefined) return undefined;
  return betsOf(Number(m[4]), day, Number(m[2]), lastDay)[Number(m[3])];
}

export const activeCategoryIds = plays.map((p) => p.id);

/** The provider names of a category, for the report's provider filter. */
export function providerNamesOf(categoryId: number): string[] {
  const play = plays.find((p) => p.id === categoryId);
  return play ? [...new Set(play.games().map(([provider]) => provider))] : [];
}

/** One wallet transaction, amount in cents. */
export interface WalletTransaction {
  id: number;
  type: 'Deposit' | 'Withdraw' | 'Bonus' | 'Rebate';
  amount: number;
  status: number;
  createdAt: string;
}

export function transactionsOf(
  accountNumber: number,
  day: DayNumber,
  lastDay: DayNumber,
): WalletTransaction[] {
  if (day < firstActiveDay || day > lastDay) return [];
  const rng = new SeededRandom(`wallet/${accountNumber}/${day}`);
  const out: WalletTransaction[] = [];
  const kinds: Array<[WalletTransaction['type'], number]> = [
    ['Deposit', 0.18],
    ['Withdraw', 0.08],
    ['Bonus', 0.05],
    ['Rebate', 0.04],
  ];
  kinds.forEach(([type, chance], k) => {
    if (!rng.chance(chance)) return;
    const amount = type === 'Bonus' || type === 'Rebate' ? rng.int(5, 80) * 100 : rng.int(5, 200) * 1000;
    out.push({
      id: Number(`${compactDate(day)}${k}${String(accountNumber).padStart(2, '0')}`),
      type,
      amount,
      status: rng.chance(0.9) ? 1 : 2,
      createdAt: dateTime(day, rng.int(7 * 3600, 23 * 3600)),
    });
  });
  return out;
}

/** Cents as a decimal text with two decimals: -1250 gives "-12.50". */
export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents as a JSON number of currency units. */
export function units(cents: number): number {
  return cents / 100;
}
