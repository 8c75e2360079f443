import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/server';
import { expect } from './fixtures';
import { apiRequests, bottomBar } from './login_helpers';

/** A game statement row the report journeys open: ten days of slots with a win. */
export const statementRow = {
  Date: '2024-03-01',
  Date_End: '2024-03-10',
  Betting_Type: 'Slots',
  TurnOver: '120.00',
  isNTO: false,
  Outstanding: 0,
  isNOut: false,
  WinLose: '15.50',
  isNWL: false,
  AccWinLose: '16.10',
  isNAW: false,
  CategoryID: 3,
  url: '',
};

/** The translation table of one language file, for journeys in another language. */
export function translations(code: string): (key: string) => string {
  const table = JSON.parse(
    readFileSync(resolve('public/assets/locale', `localization_${code}.json`), 'utf8'),
  );
  return (key) => (Object.hasOwn(table, key) ? table[key] : key);
}

/**
 * From the signed-in home page to the player report the way a player goes: "Statement" in the
 * bottom bar, the type "Game Statement", "Search", then a tap on the game row (the demo answers the
 * statement with `statementRow`).
 */
export async function openReportFromHub(
  page: Page,
  demo: DemoServer,
  text: (key: string) => string = (k) => k,
) {
  demo.control.setNextAnswer('getTransactionHistoryByTypeDate', {
    status: 200,
    body: {
      data: {
        items: [statementRow],
        total_count: 1,
        ttlWinLose: '15.50',
        ttlTo: '120.00',
        ttlOutStanding: '0.00',
      },
    },
  });
  await bottomBar(page)
    .getByRole('button', { name: text('Statement') })
    .click();
  await page.getByRole('button', { name: text('Please Select') }).click();
  await page.getByRole('button', { name: text('Game Statement'), exact: true }).click();
  await page.getByRole('button', { name: text('Search'), exact: true }).click();
  await page
    .getByRole('button', { name: /Win \/ Lose/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: text('Player report') })).toBeVisible();
}

/** The JSON bodies of the report requests the app sent, oldest first. */
export function reportBodies(demo: DemoServer): Record<string, string>[] {
  return apiRequests(demo, 'player_report').map((r) => JSON.parse(r.body));
}

/** Opens one of the report's select buttons and picks a row by its text. */
export async function pickFilter(page: Page, filter: string, choice: string) {
  await page.getByRole('button', { name: new RegExp(`^${filter}:`) }).click();
  await page
    .getByRole('radiogroup', { name: filter })
    .getByRole('radio', { name: choice, exact: true })
    .click();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}
