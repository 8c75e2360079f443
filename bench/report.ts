/**
 * Player report speed against the demo operator in Chromium at a phone viewport: the time from the
 * answer of a 5,000-bet report to the frame with its first cards, and the document's size once the
 * cards are scrolled to the end. The report is opened the way a player opens it: the statement hub,
 * a game statement, a tap on its row.
 *
 * Without `baseUrl` a demo server is started in-process on the production build in `dist/`; the
 * statement and the report answers are queued through its control API, so only that mode runs.
 */
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { parseJsonText } from '@/models/json';
import { PlayerReportList } from '@/models/player_report_list';
import { betCard, reportTiles } from '@/screens/after_login/player_report/report_values';
import { startDemoServer } from '../demo-server/server';
import {
  domAfterScrollingToEnd,
  launchPhonePage,
  signInDemo,
  sinceAnswer,
  watchFirst,
} from './phone_browser';

const betCount = 5_000;
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** A report answer of `count` bets over ten days of slots. */
export function largeReport(count: number): Record<string, unknown> {
  const bets = [];
  for (let i = 0; i < count; i++) {
    const day = String(1 + (i % 10)).padStart(2, '0');
    const winLose = ((i % 7) - 3) * 12.5;
    bets.push({
      player_id: 'demo01',
      game_id: `SL240301${String(i).padStart(5, '0')}`,
      status: 1 + (i % 8),
      game_name: `Game ${i} สล็อต 老虎机`,
      type: 'Slots',
      category_id: 3,
      id: 100_000 + i,
      game: ['PG Soft', 'Joker Gaming', 'CQ9', 'AG Gaming'][i % 4],
      stake: (10 + (i % 40) * 2.5).toFixed(2),
      win_lose: winLose.toFixed(2),
      turnover: (10 + (i % 40) * 2.5).toFixed(2),
      comm_m: ((i % 5) * 0.05).toFixed(2),
      created_at: `2024-03-${day} 08:${String(i % 60).padStart(2, '0')}:00`,
      requested_at: `2024-03-${day} 08:${String(i % 60).padStart(2, '0')}:02`,
      currency: 'MYR',
    });
  }
  const categories: Record<string, string> = {};
  for (let id = 1; id <= 14; id++) categories[String(id)] = `Category ${id}`;
  return {
    data: {
      game_reports: bets,
      player_id: 'demo01',
      date: '2024-03-01',
      date_end: '2024-03-10',
      categories,
      games: ['PG Soft', 'Joker Gaming', 'CQ9', 'AG Gaming'],
      game: '3',
      total_to: 123456.5,
      total_stake: -123456.5,
      total_won: 130000.25,
      total_comm_m: 250.75,
      total_wager: count,
      total_jp: 0,
      total_jp_win: 0,
    },
  };
}

const statementAnswer = {
  data: {
    items: [
      {
        Date: '2024-03-01',
        Date_End: '2024-03-10',
        Betting_Type: 'Slots',
        TurnOver: '123456.50',
        Outstanding: 0,
        WinLose: '6543.75',
        AccWinLose: '6794.50',
        CategoryID: 3,
        url: '',
      },
    ],
    total_count: 1,
    ttlWinLose: '6543.75',
    ttlTo: '123456.50',
    ttlOutStanding: '0.00',
  },
};

/** The values of every card and tile of a large answer, as the page derives them; the best of five runs. */
function formatEveryCard(count: number): number {
  const data = PlayerReportList.fromJson(parseJsonText(JSON.stringify(largeReport(count)))).data ?? {};
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    reportTiles(data);
    for (const bet of data.gameReports ?? []) betCard(bet, data.categories);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** From the end of the report's answer to the frame that shows its first card. */
async function firstCardsAfterAnswer(page: Page): Promise<number> {
  await page
    .getByRole('navigation', { name: 'Bottom bar' })
    .getByRole('button', { name: 'Statement' })
    .click();
  await page.getByRole('button', { name: 'Please Select' }).click();
  await page.getByRole('button', { name: 'Game Statement', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const row = page.getByRole('button', { name: /Win \/ Lose/ }).first();
  await row.waitFor();
  await watchFirst(page, '[data-testid="bet-card"]');
  await row.click();
  return sinceAnswer(page, ['player_report']);
}

/** Runs the report measures; resolves with the printed figures by name. */
export async function benchReport(): Promise<Record<string, string>> {
  const demo = await startDemoServer({ port: 0, host: '127.0.0.1', captcha: 'AB12' });
  let browser: Browser | undefined;
  try {
    const launched = await launchPhonePage(demo.url);
    browser = launched.browser;
    const page = launched.page;
    await page.goto('/');
    await signInDemo(page, 'AB12');
    demo.control.setNextAnswer('getTransactionHistoryByTypeDate', { status: 200, body: statementAnswer });
    demo.control.setNextAnswer('player_report', { status: 200, body: largeReport(betCount) });
    const firstCards = await firstCardsAfterAnswer(page);
    const dom = await domAfterScrollingToEnd(page, 'player-report-list', '[data-testid="bet-card"]', {
      maxSteps: 400,
    });
    const results = {
      [`report first cards after the answer (${betCount.toLocaleString('en')} bets)`]: ms(firstCards),
      'report DOM after scrolling to the end': `${dom.nodes} elements, ${dom.items} cards`,
      [`report values of every card (${betCount.toLocaleString('en')} bets, Node)`]: ms(
        formatEveryCard(betCount),
      ),
    };
    for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
    return results;
  } finally {
    await browser?.close();
    await demo.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await benchReport();
}
