/*
 * Builds two standalone HTML pages, one for a launched game and one for a single bet. Each looks
 * its subject up by the token or id it is given and answers with a 404 page when nothing is found.
 * Both share one document frame and one content security policy. The frame inserts the body
 * unchanged, so values from the data are escaped where the body is put together.
 */
import { type Bet, betById, categoryNames, money } from '../data/activity.ts';
import { dateTime, today } from '../data/dates.ts';
import { escapeHtml, html } from '../http/replies.ts';
import type { Reply } from '../http/types.ts';
import type { LaunchStore } from '../store/launches.ts';

// The pages hold no script; styles are inline, pictures come from the demo itself.
const pageCsp = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'self'";

/**
 * Escapes the title but not the body, which is markup; a caller must escape each value it places
 * there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:Roboto,Arial,sans-serif;background:#101a2b;color:#f2f4f8;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{max-width:420px;width:100%;padding:24px;box-sizing:border-box;text-align:center}
h1{font-size:24px;margin:0 0 8px}
.tag{display:inline-block;padding:4px 12px;border-radius:12px;font-weight:700;margin:8px 0}
.demo{background:#ff8000;color:#fff}.real{background:#18ca2b;color:#fff}
table{width:100%;border-collapse:collapse;margin-top:16px;text-align:left;font-size:14px}
td{padding:6px 4px;border-bottom:1px solid #2c3e59}td:last-child{text-align:right}
.neg{color:#ff6b6b}
</style></head><body><main>${body}</main></body></html>`;
}

/** "/play/<token>": the game page a launch answer points at; it names the game and the mode. */
export function gamePage(launches: LaunchStore, token: string): Reply {
  // A token of another form, upper-case digits included, is not looked up and gets the same 404
  // page as an unknown one.
  const launch = /^[0-9a-f]{32}$/.test(token) ? launches.get(token) : undefined;
  if (!launch) {
    return html(
      404,
      page('Game not found', '<h1>Game not found</h1><p>This game address has expired.</p>'),
      pageCsp,
    );
  }
  // The player is named on the real-money page only.
  const mode = launch.demo
    ? '<span class="tag demo">Demo</span><p>You are playing for fun: no money is staked.</p>'
    : `<span class="tag real">Real money</span><p>Player ${escapeHtml(launch.player ?? '')}</p>`;
  return html(
    200,
    page(launch.title, `<p>${escapeHtml(launch.provider)}</p><h1>${escapeHtml(launch.title)}</h1>${mode}`),
    pageCsp,
  );
}

/**
 * The order of the checks matters: the sign of the result counts only for statuses 1, 2, 4 and 5.
 * Status 4 with -250 gives LOSE, with 0 DRAW; status 6 with 250 is still CANCEL, and status 3 is
 * VOID.
 */
function statusText(bet: Bet): string {
  if (bet.status === 6 || bet.status === 7) return 'CANCEL';
  if (![1, 2, 4, 5].includes(bet.status)) return 'VOID';
  if (bet.winLose > 0) return 'WON';
  return bet.winLose === 0 ? 'DRAW' : 'LOSE';
}

/** "bet_details/<id>": a page with one bet, opened outside the app. */
export function betDetailsPage(id: string): Reply {
  const bet = betById(id, today());
  if (!bet)
    return html(404, page('Bet not found', '<h1>Bet not found</h1><p>No bet has this id.</p>'), pageCsp);
  // Takes cents; an amount below zero gets the red class, while zero and gains stay plain.
  const amount = (cents: number) => `<td${cents < 0 ? ' class="neg"' : ''}>${escapeHtml(money(cents))}</td>`;
  // The label is escaped here but the cell goes in as it is, so it has to come from `text` or
  // `amount`, which escape their content.
  const row = (label: string, cell: string) => `<tr><td>${escapeHtml(label)}</td>${cell}</tr>`;
  const text = (t: string) => `<td>${escapeHtml(t)}</td>`;
  const body = `<h1>Bet details</h1><p>${escapeHtml(bet.gameName)}</p><table>
${row('Ticket id', text(bet.ticket))}
${row('Category', text(categoryNames[bet.categoryId]))}
${row('Provider', text(bet.provider))}
${row('Placed at', text(dateTime(bet.day, bet.second)))}
${row('Status', text(statusText(bet)))}
${row('Stake', amount(bet.stake))}
${row('Turnover', amount(bet.turnover))}
${row('Win / lose', amount(bet.winLose))}
${row('Commission', amount(bet.commission))}
${row('Currency', text('MYR'))}
</table>`;
  return html(200, page(`Bet ${bet.ticket}`, body), pageCsp);
}
