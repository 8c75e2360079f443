import { isJsonNumber, type JsonValue, textForm } from '@/models/json';
import type { Categories, GameReportData, GameReports } from '@/models/player_report_list';
import { addDecimals, type Decimal, decimalOf, formatDecimal, parseDecimal } from '@/utils/amount_format';

/**
 * What the report shows of its answer: the tiles, the bet card lines, the status and category
 * names. Every value that is not a finite decimal number shows as `notANumber` and is never red, so
 * a missing or malformed total cannot pass for an amount.
 */

export const notANumber = '---';

/** A shown value and whether it is painted red. */
export interface Shown {
  text: string;
  red: boolean;
}

const blank: Shown = { text: notANumber, red: false };

/** A wire value as an exact decimal: a number, or a text that spells one; anything else null. */
export function decimalOfValue(value: JsonValue | undefined): Decimal | null {
  if (typeof value === 'string') return parseDecimal(value);
  if (typeof value === 'number') return decimalOf(value);
  if (isJsonNumber(value)) return parseDecimal(value.value);
  return null;
}

/** The whole number a value stands for, or null when it is not one. */
function wholeNumberOf(value: JsonValue | undefined): bigint | null {
  const d = decimalOfValue(value);
  if (!d) return null;
  const divisor = 10n ** BigInt(d.scale);
  return d.units % divisor === 0n ? d.units / divisor : null;
}

function sum(values: readonly (Decimal | null)[]): Decimal | null {
  return values.every((v) => v !== null) ? addDecimals(...(values as Decimal[])) : null;
}

/** A tile's value: the amount format, with "0.00" for zero. */
function tileAmount(value: Decimal | null, redByDefault = false): Shown {
  if (!value) return blank;
  const formatted = formatDecimal(value);
  const text = formatted === '.00' ? '0.00' : formatted;
  return { text, red: redByDefault || text.includes('-') };
}

/**
 * A bet card's amount: a negative value as "-" and the format of its magnitude, so -0.001 keeps its
 * sign as "-.00"; zero stays ".00".
 */
export function cardAmount(value: Decimal | null): Shown {
  if (!value) return blank;
  if (value.units >= 0n) return { text: formatDecimal(value), red: false };
  return { text: `-${formatDecimal({ units: -value.units, scale: value.scale })}`, red: true };
}

/** A card amount from its wire text. */
export function amount(text: string | undefined): Shown {
  const value = parseDecimal(text);
  // "-0" and "-0.00" are texts with a minus sign: they keep it, as a written negative zero.
  if (value && value.units === 0n && /^\s*-/.test(text ?? ''))
    return { text: `-${formatDecimal(value)}`, red: true };
  return cardAmount(value);
}

export type BetStatus = 'DRAW' | 'WON' | 'LOSE' | 'CANCEL' | 'VOID' | typeof notANumber;

const settled = new Set([1n, 2n, 4n, 5n]);
const cancelled = new Set([6n, 7n]);

/** The bet's outcome by its status code, and for a settled bet by the sign of its win/lose. */
export function findStatus(status: JsonValue | undefined, winLose: string | undefined): BetStatus {
  const code = wholeNumberOf(status);
  if (code === null) return decimalOfValue(status) === null ? notANumber : 'VOID';
  if (cancelled.has(code)) return 'CANCEL';
  if (!settled.has(code)) return 'VOID';
  const result = parseDecimal(winLose);
  if (!result) return notANumber;
  if (result.units === 0n) return 'DRAW';
  return result.units > 0n ? 'WON' : 'LOSE';
}

/** The category name of ids 1 to 14 from the answer's table; any other id gives "". */
export function findCategory(categoryId: JsonValue | undefined, categories: Categories | undefined): string {
  const id = wholeNumberOf(categoryId);
  if (id === null || id < 1n || id > 14n) return '';
  return categories?.[`category${id}` as keyof Categories] ?? '';
}

export interface Tile extends Shown {
  title: string;
}

/** Jackpot totals count as 0 when the answer leaves them out. */
function orZero(value: JsonValue | undefined): JsonValue {
  return value === undefined ? 0 : value;
}

/** The ten totals tiles, two to a row, of the last accepted answer (none yet: every total blank). */
export function reportTiles(data: GameReportData | undefined): Tile[] {
  const stake = decimalOfValue(data?.totalStake);
  const won = decimalOfValue(data?.totalWon);
  const commission = decimalOfValue(data?.totalCommM);
  const wager = data?.totalWager;
  const wagerText = wager === undefined ? '0' : decimalOfValue(wager) === null ? notANumber : textForm(wager);
  return [
    { title: 'Provider', text: 'All Games', red: false },
    { title: 'Total wager', text: wagerText, red: wagerText !== notANumber && wagerText.includes('-') },
    { title: 'Total Turnover', ...tileAmount(decimalOfValue(data?.totalTo), true) },
    { title: 'Total Stake', ...tileAmount(stake) },
    { title: 'Total Win', ...tileAmount(won) },
    { title: 'Total Jackpot', ...tileAmount(decimalOfValue(orZero(data?.totalJp))) },
    { title: 'Total JP Win', ...tileAmount(decimalOfValue(orZero(data?.totalJpWin))) },
    { title: 'Winlose', ...tileAmount(sum([stake, won])) },
    { title: 'Total commision', ...tileAmount(commission) },
    { title: 'Total Winlose', ...tileAmount(sum([stake, won, commission])) },
  ];
}

export interface CardLine extends Shown {
  label: string;
}

export interface BetCard {
  heading: string;
  createdAt: string;
  gameName: string;
  ticket: string;
  requestedAt: string;
  lines: CardLine[];
}

/** What one bet card shows. */
export function betCard(bet: GameReports, categories: Categories | undefined): BetCard {
  const status = findStatus(bet.status, bet.winLose);
  const winLose = amount(bet.winLose);
  const commission = amount(bet.commM);
  const total = cardAmount(sum([parseDecimal(bet.winLose), parseDecimal(bet.commM)]));
  return {
    heading: `${findCategory(bet.categoryId, categories)}\t-\t${bet.game ?? ''}`,
    createdAt: bet.createdAt ?? '',
    gameName: bet.gameName ?? '',
    ticket: `Ticket id: ${bet.gameId ?? ''}`,
    requestedAt: bet.requestedAt ?? '',
    lines: [
      { label: 'Stake', ...amount(bet.stake) },
      { label: 'Turnover', ...amount(bet.turnover) },
      { label: 'Status', text: status, red: status !== 'WON' && status !== notANumber },
      {
        label: 'Member Win/Comm',
        text: `${winLose.text}\t/\t${commission.text}`,
        red: winLose.red || commission.red,
      },
      { label: 'Total', ...total },
    ],
  };
}
