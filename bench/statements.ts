/**
 * Statement speed: a game statement of 5,000 rows answered by the demo operator (queued through its
 * control API, so the demo is always started in-process on the production build in `dist/`), in
 * Chromium at a phone viewport: the time from the answer to the frame with the first cards, and the
 * document's size once the statement is scrolled to its end. Then, in Node, the time to format every
 * amount of a 5,000-row answer the way the cards show them.
 */
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { parseJsonText } from '@/models/json';
import { gameCardLines, transactionCardLines } from '@/screens/after_login/statement_screen/statement_lines';
import { startDemoServer } from '../demo-server/server';
import {
  domAfterScrollingToEnd,
  launchPhonePage,
  signInDemo,
  sinceAnswer,
  watchFirst,
} from './phone_browser';

const captcha = 'AB12';
const rowCount = 5000;
const ms = (n: number) => `${n.toFixed(1)} ms`;

function gameRows(count: number) {
  const items = [];
  for (let i = 0; i < count; i++) {
    const day = `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
    items.push({
      Date: day,
      Date_End: day,
      Betting_Type: ['Slots', 'Live Casino', 'Fishing', 'Lottery'][i % 4],
      TurnOver: `${(i * 37.13).toFixed(2)}`,
      Outstanding: 0,
      WinLose: `${((i % 7) - 3) * 123.457}`,
      AccWinLose: ((i % 5) - 2) * 1001.5,
      CategoryID: String(i % 4),
      url: '',
    });
  }
  return {
    data: { items, total_count: count, ttlTo: '1234567.89', ttlWinLose: '-4567.10', ttlOutStanding: '0' },
  };
}

function transactionRows(count: number) {
  const items = [];
  for (let i = 0; i < count; i++) {
    items.push({
      id: i,
      amount: `${(i * 12.345).toFixed(3)}`,
      type: i % 2 ? 'Withdraw' : 'Deposit',
      created_at: '2024-03-05 10:00:00',
    });
  }
  return { data: { items, total_count: count, ttlCredit: '1.00', ttlDebit: '2.00' } };
}

async function openGameStatement(page: Page): Promise<void> {
  await page.goto('/');
  await signInDemo(page, captcha);
  await page
    .getByRole('navigation', { name: 'Bottom bar' })
    .getByRole('button', { name: 'Statement' })
    .click();
  await page.locator('[data-key="transactionList"]').click();
  await page
    .getByRole('list', { name: 'transactionList' })
    .getByRole('button', { name: 'Game Statement' })
    .click();
}

/** From the end of the statement answer to the frame that shows its first card. */
async function firstCardsAfterAnswer(page: Page): Promise<number> {
  await watchFirst(page, '.st-card');
  await page.getByRole('button', { name: 'Search' }).click();
  return sinceAnswer(page, ['getTransactionHistoryByTypeDate']);
}

/** Reads both 5,000-row answers, then times the card lines of every row (four amounts each). */
function formatEveryAmount(): { game: number; transactions: number } {
  const games = GameStatementTypeHistoryResponse.fromJson(parseJsonText(JSON.stringify(gameRows(rowCount))));
  const transactions = HistoryTransactionsTypeResponse.fromJson(
    parseJsonText(JSON.stringify(transactionRows(rowCount))),
  );
  const time = (work: () => void) => {
    work(); // warm-up
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  return {
    game: time(() => {
      for (const row of games.data?.items ?? []) gameCardLines(row);
    }),
    transactions: time(() => {
      for (const row of transactions.data?.items ?? []) transactionCardLines(row);
    }),
  };
}

/** Runs the statement measures; resolves with the printed figures by name. */
export async function benchStatements(): Promise<Record<string, string>> {
  const demo = await startDemoServer({ port: 0, host: '127.0.0.1', captcha });
  let browser: Browser | undefined;
  try {
    const launched = await launchPhonePage(demo.url);
    browser = launched.browser;
    const page = launched.page;
    await openGameStatement(page);
    demo.control.setNextAnswer('getTransactionHistoryByTypeDate', { body: gameRows(rowCount) });
    const firstCards = await firstCardsAfterAnswer(page);
    const dom = await domAfterScrollingToEnd(page, 'statement-page', '.st-card', {
      screens: 20,
      maxSteps: 400,
    });
    const format = formatEveryAmount();
    const results = {
      [`statement first cards after the answer (${rowCount} rows)`]: ms(firstCards),
      'statement DOM after scrolling to the end': `${dom.nodes} elements, ${dom.items} cards`,
      [`formatting every amount of a ${rowCount}-row answer`]: `${ms(format.game)} game rows, ${ms(format.transactions)} transactions`,
    };
    for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
    return results;
  } finally {
    await browser?.close();
    await demo.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchStatements();
}
