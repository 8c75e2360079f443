/*
 * Answers the player's bet report for one category and a span of days. The body fields are read as
 * texts and checked one after another, then the bets of the span are gathered newest first,
 * filtered, cut to the wanted number of rows and summed. The listing and the totals part ways
 * after the filter: the row limit shortens the list alone, and the totals leave out unsettled
 * bets.
 */
import {
  type Bet,
  betsOf,
  categoryNames,
  firstActiveDay,
  money,
  providerNamesOf,
  units,
} from '../data/activity.ts';
import { dateTime, parseIsoDate, today } from '../data/dates.ts';
import { jsonObject } from '../http/bodies.ts';
import { json } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';
import type { Account } from '../store/accounts.ts';
import { type ApiContext, signedIn } from './context.ts';

export const reportMessages = {
  field: (name: string) => `The field ${name} must be a text`,
  date: (name: string) => `The field ${name} must be a date such as 2024-03-05`,
  order: 'The start date must not be after the end date',
  game: 'The field game must be a game category id from 1 to 14',
  searchOption: 'The field search_option must be ticket_id or win_lose_status',
  winLose: 'The field win_lose_status must be 0 (all), 1 (win), 2 (lose) or 3 (draw)',
};

const reportFields = [
  'date',
  'date_end',
  'game',
  'value',
  'currency',
  'provider',
  'turnover',
  'search_option',
  'win_lose_status',
  'rows',
] as const;

/**
 * Bets with another status can be listed, but they stay out of the totals and match no win, lose
 * or draw filter.
 */
const settledStatuses = new Set([1, 2, 4, 5]);

/**
 * The ids run over the same range, 1 to 14, that the check of the game field accepts.
 */
function categories(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let id = 1; id <= 14; id++) out[String(id)] = categoryNames[id];
  return out;
}

/**
 * The times around the bet are clamped to its own day: a bet at second 86,390 would be updated at
 * 86,480 and is held at 86,399, and one at second 1 is requested at 0. The last part of the IP
 * address stays within 255 for account numbers up to 245.
 */
function betRow(account: Account, bet: Bet): Record<string, unknown> {
  const created = dateTime(bet.day, bet.second);
  const zero = '0.00';
  return {
    player_id: account.userName,
    agent_id: account.agentId,
    ip_address: `203.0.113.${10 + account.number}`,
    game_id: bet.ticket,
    status: bet.status,
    game_name: bet.gameName,
    type: categoryNames[bet.categoryId],
    category_id: bet.categoryId,
    id: bet.id,
    game: bet.provider,
    stake: money(bet.stake),
    win_lose: money(bet.winLose),
    turnover: money(bet.turnover),
    gross_commission: money(bet.commission),
    gross_comm_sm: zero,
    gross_comm_ma: zero,
    gross_comm_sa: zero,
    gross_comm_player: money(bet.commission),
    comm_c: zero,
    comm_sm: zero,
    comm_ma: zero,
    comm_sa: zero,
    comm_a: zero,
    comm_m: money(bet.commission),
    pt_comm_c: zero,
    pt_comm_sm: zero,
    pt_comm_ma: zero,
    pt_comm_sa: zero,
    pt_comm_a: zero,
    perc_comm_sm: zero,
    perc_comm_ma: zero,
    perc_comm_sa: zero,
    perc_comm_a: zero,
    perc_comm_m: '0.50',
    pt_c: zero,
    pt_sm: zero,
    pt_ma: zero,
    pt_sa: zero,
    pt_a: zero,
    perc_pt_cm: 0,
    perc_pt_sm: 0,
    perc_pt_ma: 0,
    perc_pt_sa: 0,
    perc_pt_a: 0,
    created_at: created,
    currency: 'MYR',
    updated_at: dateTime(bet.day, Math.min(bet.second + 90, 86_399)),
    requested_at: dateTime(bet.day, Math.max(bet.second - 2, 0)),
  };
}

function textField(body: Record<string, unknown>, name: string): string {
  // A missing or null field reads as an empty text, which the checks below treat as "not given"
  // where a default exists. Numbers are refused, so rows must be sent as "50", not 50.
  const v = body[name] ?? '';
  if (typeof v !== 'string') throw new HttpError(422, reportMessages.field(name));
  return v;
}

/**
 * "player_report": the bets of one category over a date span, with the totals of every bet that
 * matches the filters; at most "rows" bets are listed (50 when it is not a number from 1 to 500).
 */
export function playerReport(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  const body = jsonObject(req);
  // fromEntries loses the member names, so the cast restores them; it holds because each name in
  // reportFields gets a text or the call throws.
  const f = Object.fromEntries(reportFields.map((k) => [k, textField(body, k)])) as Record<
    (typeof reportFields)[number],
    string
  >;
  const start = parseIsoDate(f.date);
  if (start === undefined) throw new HttpError(422, reportMessages.date('date'));
  // Without an end date the report covers the start day alone.
  const end = f.date_end === '' ? start : parseIsoDate(f.date_end);
  if (end === undefined) throw new HttpError(422, reportMessages.date('date_end'));
  if (start > end) throw new HttpError(422, reportMessages.order);
  const categoryId = Number(f.game);
  // The pattern is needed beside the range because Number is lenient: "1e1" would become 10 and "
  // 5" would become 5. "05" is accepted as 5.
  if (!/^\d{1,2}$/.test(f.game) || categoryId < 1 || categoryId > 14)
    throw new HttpError(422, reportMessages.game);
  const option = f.search_option === '' ? 'ticket_id' : f.search_option;
  if (option !== 'ticket_id' && option !== 'win_lose_status')
    throw new HttpError(422, reportMessages.searchOption);
  const winLose = f.win_lose_status === '' ? 0 : Number(f.win_lose_status);
  if (!/^[0-3]?$/.test(f.win_lose_status)) throw new HttpError(422, reportMessages.winLose);
  // Unlike the other fields, a bad row count is not refused: "0", "501" and "abc" all give 50.
  const rowsWanted =
    /^\d{1,3}$/.test(f.rows) && Number(f.rows) >= 1 && Number(f.rows) <= 500 ? Number(f.rows) : 50;

  // Read once, so the loop, the bets and the posting date agree even when midnight passes during
  // the request.
  const last = today();
  const all: Bet[] = [];
  const from = Math.max(start, firstActiveDay);
  // The span is cut to the days from firstActiveDay to today, so a far-off date adds no work, and
  // a span wholly outside them gives an empty report.
  for (let d = Math.min(end, last); d >= from; d--) all.push(...betsOf(account.number, d, categoryId, last));

  const ticket = f.value.trim().toLowerCase();
  // The position is noted before filtering because a filtered answer uses it as the member name.
  const matches = all
    .map((bet, index) => ({ bet, index }))
    .filter(({ bet }) => {
      if (f.provider !== '' && bet.provider !== f.provider) return false;
      // A ticket search finds parts of a ticket in either letter case and ignores win_lose_status.
      if (option === 'ticket_id') return ticket === '' || bet.ticket.toLowerCase().includes(ticket);
      if (winLose === 0) return true;
      // Without this line an open bet with a win_lose of 0 would pass as a draw.
      if (!settledStatuses.has(bet.status)) return false;
      return winLose === 1 ? bet.winLose > 0 : winLose === 2 ? bet.winLose < 0 : bet.winLose === 0;
    });
  const shown = matches.slice(0, rowsWanted);
  // When only the third of three bets matches, the answer is an object with the single member "2";
  // with no filter it is an array.
  const filtered = f.provider !== '' || ticket !== '' || (option === 'win_lose_status' && winLose !== 0);
  // A filtered list keeps the positions of the full list as member names, as the operator's feed does.
  const gameReports = filtered
    ? Object.fromEntries(shown.map(({ bet, index }) => [String(index), betRow(account, bet)]))
    : shown.map(({ bet }) => betRow(account, bet));

  const valid = matches.map((m) => m.bet).filter((b) => settledStatuses.has(b.status));
  const total = (pick: (b: Bet) => number) => valid.reduce((t, b) => t + pick(b), 0);
  const stake = total((b) => b.stake);
  // What was won is the stake plus this sum: a stake of 100 with a win_lose of -100 gives 0, and
  // with 50 it gives 150.
  const winLoseSum = total((b) => b.winLose);
  const turnover = total((b) => b.turnover);
  const cats = categories();
  return json(200, {
    data: {
      game_reports: gameReports,
      player_id: account.userName,
      date_post: dateTime(last, 0).slice(0, 10),
      date_end: f.date_end === '' ? f.date : f.date_end,
      date: f.date,
      player_pt: null,
      categories: cats,
      games: providerNamesOf(categoryId),
      game: f.game,
      total_to: units(turnover),
      total_stake: units(-stake),
      total_jp_win: 0,
      total_jp: units(total((b) => b.jackpot)),
      total_won: units(stake + winLoseSum),
      total_comm_m: units(total((b) => b.commission)),
      total_wager: valid.length,
      provider: null,
      currency: 'MYR',
      decimal: 2,
      turnover: units(turnover),
      categoryLst: cats,
    },
  });
}
