// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server.ts';
import { startTestServer, TestClient } from './test_client.ts';

/**
 * Checks the statement and bet-report endpoints of one demo server by recomputing their totals
 * from the rows they list. A single player signs in before the tests and is shared by them, so a
 * test that ended this session would break those after it. Statement rows feed the report tests: a
 * day's row is picked, its bets are requested, and the two sets of figures must agree. Amounts are
 * compared in whole cents, and refused input is expected to give 422 with a message naming the
 * problem.
 */
let server: DemoServer;
let player: TestClient;
beforeAll(async () => {
  server = await startTestServer();
  player = new TestClient(server);
  await player.login('demo01', 'Demo@123');
});
afterAll(() => server.close());

type Row = Record<string, unknown>;
/**
 * Turns a number or a numeric text into integer cents, so that sums are exact: 0.29 * 100 is
 * slightly below 29 in floating point, and rounding restores 29. A text with thousands commas
 * would give NaN.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);
/**
 * Dates go in as day, English month name and year, such as "1 March 2024", whereas the rows come
 * back with ISO dates.
 */
const statement = async (type: number, start: string, end: string) =>
  player.postJson('/api/getTransactionHistoryByTypeDate', {
    transaction_type: type,
    start_Date: start,
    end_Date: end,
  });

describe('statements', () => {
  it('gives one game row per day and category inside the range, with totals that add up', async () => {
    const res = await statement(1, '1 March 2024', '31 March 2024');
    expect(res.status).toBe(200);
    const data = res.body.data as { items: Row[]; total_count: number; ttlTo: string; ttlWinLose: string };
    expect(data.items.length).toBeGreaterThan(20);
    expect(data.total_count).toBe(data.items.length);
    for (const row of data.items) {
      // ISO dates are zero-padded, so comparing them as text gives calendar order: "2024-03-09"
      // sorts before "2024-03-31".
      expect(String(row.Date) >= '2024-03-01' && String(row.Date) <= '2024-03-31').toBe(true);
      expect(row.Date_End).toBe(row.Date);
      expect(typeof row.TurnOver).toBe('number');
    }
    // The total arrives as text and the row values as numbers; cents brings both to the same unit
    // before they are compared.
    expect(cents(data.ttlTo)).toBe(data.items.reduce((t, r) => t + cents(r.TurnOver), 0));
    expect(cents(data.ttlWinLose)).toBe(data.items.reduce((t, r) => t + cents(r.WinLose), 0));
    expect(typeof data.ttlTo).toBe('string');
  });

  it('is the same on every request and empty before the first day of play and in the future', async () => {
    const a = await statement(1, '5 March 2024', '5 March 2024');
    // The lower-case month checks that month names are read without regard to case. Comparing the
    // raw text, not the parsed body, also catches a change in field order or number format.
    const b = await statement(1, '5 march 2024', '5 March 2024');
    expect(a.text).toBe(b.text);
    // The range stops on the last day of 2023, so an empty list here fixes the first day of play
    // at no earlier than 1 January 2024.
    expect((await statement(1, '1 January 2020', '31 December 2023')).body.data).toMatchObject({
      items: [],
      total_count: 0,
    });
    expect((await statement(8, '1 January 2099', '2 January 2099')).body.data).toMatchObject({ items: [] });
  });

  it('lists wallet transactions with text amounts and credit and debit totals', async () => {
    const res = await statement(8, '1 January 2024', '30 June 2024');
    const data = res.body.data as { items: Row[]; ttlCredit: string; ttlDebit: string };
    expect(data.items.length).toBeGreaterThan(10);
    // Only "Withdraw" counts as debit; the next line puts every other type under credit, so a new
    // outgoing type would need adding to both filters.
    const debit = data.items.filter((i) => i.type === 'Withdraw').reduce((t, i) => t + cents(i.amount), 0);
    const credit = data.items.filter((i) => i.type !== 'Withdraw').reduce((t, i) => t + cents(i.amount), 0);
    expect(cents(data.ttlDebit)).toBe(debit);
    expect(cents(data.ttlCredit)).toBe(credit);
    for (const i of data.items) {
      expect(typeof i.amount).toBe('string');
      expect([i.remark, i.reason]).toEqual([null, null]);
    }
  });

  // Each row breaks one rule: an unsupported type, an ISO date where a month name is expected, a
  // well-formed date that does not exist, a start after the end, and a type sent as text instead
  // of a number.
  it.each([
    [{ transaction_type: 2, start_Date: '1 March 2024', end_Date: '2 March 2024' }, 'transaction_type'],
    [{ transaction_type: 1, start_Date: '2024-03-01', end_Date: '2 March 2024' }, 'start_Date'],
    [{ transaction_type: 1, start_Date: '31 February 2024', end_Date: '2 March 2024' }, 'start_Date'],
    [{ transaction_type: 1, start_Date: '3 March 2024', end_Date: '2 March 2024' }, 'must not be after'],
    [{ transaction_type: '1', start_Date: '1 March 2024', end_Date: '2 March 2024' }, 'transaction_type'],
  ])('refuses %o', async (body, text) => {
    const res = await player.postJson('/api/getTransactionHistoryByTypeDate', body);
    expect(res.status).toBe(422);
    expect(String(res.body.message)).toContain(text);
  });
});

describe('player report', () => {
  // The defaults form a report without filters: the search is by ticket, but its value is blank.
  // The given fields are spread last, so they override the defaults.
  const report = (fields: Record<string, string>) =>
    player.postJson('/api/player_report', {
      date: '',
      date_end: '',
      game: '',
      value: '',
      currency: 'MYR',
      provider: '',
      turnover: '',
      search_option: 'ticket_id',
      win_lose_status: '0',
      rows: '50',
      ...fields,
    });

  async function busiestSlotsRow(): Promise<Row> {
    const items = ((await statement(1, '1 March 2024', '31 March 2024')).body.data as { items: Row[] }).items;
    const rows = items.filter((r) => r.CategoryID === 3);
    // Picks the slots row with the largest turnover, keeping the earlier one on a tie. Reduce has
    // no start value, so it throws if March has no slots row. Statements are repeatable, so each
    // test that calls this gets the same row.
    return rows.reduce((a, b) => (cents(b.TurnOver) > cents(a.TurnOver) ? b : a));
  }

  it('lists the bets of a statement row with totals that match the row and the bets', async () => {
    const row = await busiestSlotsRow();
    const res = await report({
      date: String(row.Date),
      date_end: String(row.Date_End),
      game: String(row.CategoryID),
    });
    expect(res.status).toBe(200);
    const data = res.body.data as Record<string, unknown>;
    const bets = data.game_reports as Row[];
    expect(Array.isArray(bets)).toBe(true);
    expect(bets.length).toBeGreaterThan(0);
    expect(Object.keys(bets[0])).toHaveLength(48);
    // Only bets with these four status values enter the totals; bets with another status may be
    // listed but must not be summed.
    const settled = bets.filter((b) => [1, 2, 4, 5].includes(Number(b.status)));
    // The sums match the report only while the day's settled bets all fit in the default 50 rows,
    // since the totals cover unlisted bets too.
    const sum = (key: string) => settled.reduce((t, b) => t + cents(b[key]), 0);
    expect(cents(data.total_to)).toBe(sum('turnover'));
    expect(cents(data.total_to)).toBe(cents(row.TurnOver));
    // The report gives the stake with the opposite sign to the bets: stakes of 10.00 and 5.00
    // appear as a total of -15.00. Adding 12.00 won then gives a net of -3.00.
    expect(cents(data.total_stake)).toBe(-sum('stake'));
    // "Winlose" is stake plus won: the net of the bets, which is the statement row's win/lose.
    expect(cents(data.total_stake) + cents(data.total_won)).toBe(sum('win_lose'));
    expect(sum('win_lose')).toBe(cents(row.WinLose));
    expect(cents(data.total_comm_m)).toBe(sum('comm_m'));
    // This total is a number of bets, not an amount of money.
    expect(data.total_wager).toBe(settled.length);
    expect((data.categories as Record<string, string>)['3']).toBe('Slots');
    expect(data.games).toEqual(expect.arrayContaining(['Pragmatic Play']));
    expect(data.player_pt).toBeNull();
  });

  it('filters by provider, ticket and win/lose, listing filtered bets as an object by position', async () => {
    const row = await busiestSlotsRow();
    const base = { date: String(row.Date), date_end: String(row.Date_End), game: '3' };
    // The unfiltered list is the reference: the keys of the filtered answers below are positions
    // in it.
    const all = ((await report(base)).body.data as { game_reports: Row[] }).game_reports;
    const provider = String(all[0].game);
    const byProvider = (await report({ ...base, provider })).body.data as {
      game_reports: Record<string, Row>;
    };
    expect(Array.isArray(byProvider.game_reports)).toBe(false);
    const kept = Object.entries(byProvider.game_reports);
    expect(kept.every(([, b]) => b.game === provider)).toBe(true);
    // If the bets at positions 0 and 3 pass the filter, the answer has the keys "0" and "3", not 0
    // and 1. Renumbering them would break this check.
    expect(kept.every(([i, b]) => all[Number(i)].id === b.id)).toBe(true);

    const ticket = String(all[0].game_id);
    // The default search option makes the value a ticket number; sending it in lower case checks
    // that case is ignored, and exactly one bet must match.
    const byTicket = (await report({ ...base, value: ticket.toLowerCase() })).body.data as {
      game_reports: Record<string, Row>;
    };
    expect(Object.values(byTicket.game_reports).map((b) => b.game_id)).toEqual([ticket]);

    // The status takes effect as a filter here because the search option names it; the value "1"
    // keeps winning bets.
    const wins = (await report({ ...base, search_option: 'win_lose_status', win_lose_status: '1' })).body
      .data as {
      game_reports: Record<string, Row>;
    };
    expect(Object.values(wins.game_reports).every((b) => cents(b.win_lose) > 0)).toBe(true);
  });

  it('lists at most "rows" bets but totals all of them', async () => {
    const row = await busiestSlotsRow();
    const base = { date: String(row.Date), date_end: String(row.Date_End), game: '3' };
    const full = (await report(base)).body.data as Record<string, unknown>;
    const one = (await report({ ...base, rows: '1' })).body.data as Record<string, unknown>;
    expect(one.game_reports as Row[]).toHaveLength(1);
    // The limit shortens the list only, so the total must be the same with one row as with fifty.
    expect(one.total_to).toBe(full.total_to);
  });

  // Unlike the statement endpoint, this one wants ISO dates, so "5 March 2024" is refused here.
  it.each([
    [{ date: '5 March 2024', game: '3' }, 'The field date must be a date'],
    [{ date: '2024-03-05', game: '15' }, 'The field game must be'],
    [{ date: '2024-03-05', game: '3', search_option: 'name' }, 'search_option'],
    [{ date: '2024-03-05', game: '3', win_lose_status: '7' }, 'win_lose_status'],
  ])('refuses %o', async (fields, text) => {
    const res = await report(fields);
    expect(res.status).toBe(422);
    expect(String(res.body.message)).toContain(text);
  });

  it('refuses a field that is not a text', async () => {
    // Posts directly because the report helper accepts only text values; the number 3 must be
    // refused although "3" is a valid category.
    const res = await player.postJson('/api/player_report', { date: '2024-03-05', game: 3 });
    expect(res.status).toBe(422);
  });

  it('opens a bet-details page for a bet id without keys, and 404 for an unknown one', async () => {
    const row = await busiestSlotsRow();
    // The end date stays blank here, which the endpoint accepts along with a start date.
    const bets = ((await report({ date: String(row.Date), game: '3' })).body.data as { game_reports: Row[] })
      .game_reports;
    // Plain fetch sends none of the player's cookies, so the page has to open on the bet id alone.
    const page = await fetch(`${server.url}/api/bet_details/${bets[0].id}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain(String(bets[0].game_id));
    expect((await fetch(`${server.url}/api/bet_details/12345`)).status).toBe(404);
  });
});
