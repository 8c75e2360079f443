/*
 * Answers the account history in two forms: a game statement with a row per day and category, and
 * a list of wallet transactions. The history function checks the type and the dates, activeDays
 * turns the span into a list of days, newest first, and one of two builders walks that list. Each
 * builder adds up raw amounts and formats them for output at the end, so the totals are not sums
 * of formatted values.
 */
import {
  activeCategoryIds,
  type Bet,
  betsOf,
  categoryNames,
  firstActiveDay,
  money,
  transactionsOf,
  units,
} from '../data/activity.ts';
import { type DayNumber, isoDate, parseLongDate, today } from '../data/dates.ts';
import { jsonObject } from '../http/bodies.ts';
import { json } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';
import { type ApiContext, signedIn } from './context.ts';

export const statementMessages = {
  type: 'The field transaction_type must be 1 (games) or 8 (transactions)',
  date: (name: string) => `The field ${name} must be a date such as 5 March 2024`,
  order: 'The start date must not be after the end date',
};

function dateField(body: Record<string, unknown>, name: string): DayNumber {
  const v = body[name];
  // A missing field, a number and an unreadable text all end as undefined and get the same
  // refusal.
  const day = typeof v === 'string' ? parseLongDate(v) : undefined;
  if (day === undefined) throw new HttpError(422, statementMessages.date(name));
  return day;
}

/** The days of a range that can hold play, newest first. */
function activeDays(start: DayNumber, end: DayNumber, last: DayNumber): DayNumber[] {
  const days: DayNumber[] = [];
  // With day numbers, a span from 10 to 20 on day 15 gives 15 down to 10, provided play began by
  // day 10. A span with no active day gives an empty list and so an empty statement.
  for (let d = Math.min(end, last); d >= Math.max(start, firstActiveDay); d--) days.push(d);
  return days;
}

const sum = (bets: Bet[], pick: (b: Bet) => number) => bets.reduce((t, b) => t + pick(b), 0);

function gameStatement(accountNumber: number, days: DayNumber[], last: DayNumber): Record<string, unknown> {
  const items: Record<string, unknown>[] = [];
  let turnover = 0;
  let winLose = 0;
  for (const day of days) {
    for (const categoryId of activeCategoryIds) {
      const bets = betsOf(accountNumber, day, categoryId, last);
      // Days without bets in a category get no row, so total_count counts rows, not days or bets.
      if (bets.length === 0) continue;
      const to = sum(bets, (b) => b.turnover);
      const wl = sum(bets, (b) => b.winLose);
      // The commission can turn the sign: a loss of 3 with a commission of 5 gives 2, which is why
      // the two values carry separate negative flags.
      const acc = wl + sum(bets, (b) => b.commission);
      turnover += to;
      // The overall win_lose leaves the commission out, unlike the AccWinLose of a row.
      winLose += wl;
      items.push({
        Date: isoDate(day),
        Date_End: isoDate(day),
        Betting_Type: categoryNames[categoryId],
        TurnOver: units(to),
        isNTO: false,
        Outstanding: 0,
        isNOut: false,
        WinLose: units(wl),
        isNWL: wl < 0,
        AccWinLose: units(acc),
        isNAW: acc < 0,
        CategoryID: categoryId,
        url: '',
      });
    }
  }
  return {
    items,
    total_count: items.length,
    ttlWinLose: money(winLose),
    isNWinLose: winLose < 0,
    ttlTo: money(turnover),
    isNTo: false,
    ttlOutStanding: '0.00',
    isNOut: false,
  };
}

function transactionStatement(
  accountNumber: number,
  days: DayNumber[],
  last: DayNumber,
): Record<string, unknown> {
  const items: Record<string, unknown>[] = [];
  let credit = 0;
  let debit = 0;
  for (const day of days) {
    for (const t of transactionsOf(accountNumber, day, last)) {
      // Whatever is not exactly "Withdraw" counts as credit, so a new outgoing type would need its
      // own case here. The status plays no part in the sums.
      if (t.type === 'Withdraw') debit += t.amount;
      else credit += t.amount;
      items.push({
        id: t.id,
        by_agent_id: 417,
        to_agent_id: 1000 + accountNumber,
        amount: money(t.amount),
        type: t.type,
        status: t.status,
        remark: null,
        reason: null,
        created_at: t.createdAt,
      });
    }
  }
  return { items, total_count: items.length, ttlCredit: money(credit), ttlDebit: money(debit) };
}

/** "getTransactionHistoryByTypeDate": type 1 the game statement, type 8 the wallet transactions. */
export function history(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  const body = jsonObject(req);
  const type = body.transaction_type;
  // The type must be a number: the text "1" is refused. Past this line anything other than 1 means
  // 8, which the choice below relies on.
  if (type !== 1 && type !== 8) throw new HttpError(422, statementMessages.type);
  const start = dateField(body, 'start_Date');
  const end = dateField(body, 'end_Date');
  if (start > end) throw new HttpError(422, statementMessages.order);
  // One reading of today serves both the list of days and the builders, so they cannot disagree
  // around midnight.
  const last = today();
  const days = activeDays(start, end, last);
  const data =
    type === 1 ? gameStatement(account.number, days, last) : transactionStatement(account.number, days, last);
  return json(200, { data });
}
