import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { bottomBar, signIn } from './login_helpers';

/** The hub's statement-type and date-range selector buttons. */
export const typeButton = (page: Page) => page.locator('[data-key="transactionList"]');
export const rangeButton = (page: Page) => page.locator('[data-key="DateList"]');
export const typeList = (page: Page) => page.getByRole('list', { name: 'transactionList' });
export const rangeList = (page: Page) => page.getByRole('list', { name: 'DateList' });
export const searchButton = (page: Page) => page.getByRole('button', { name: 'Search' });
/** The scrolling column of the shown statement page. */
export const statementPage = (page: Page) => page.getByTestId('statement-page');

/** Signs in and opens the statement hub from the bottom bar. */
export async function openStatements(page: Page, userName = 'demo01') {
  await signIn(page, userName);
  await bottomBar(page).getByRole('button', { name: 'Statement' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
}

/** Picks a statement type by its shown (translated) row text. */
export async function chooseType(page: Page, row: string) {
  await typeButton(page).click();
  await typeList(page).getByRole('button', { name: row, exact: true }).click();
  await expect(typeList(page)).toHaveCount(0);
}

/** Picks a date range by its label. */
export async function chooseRange(page: Page, label: string) {
  await rangeButton(page).click();
  await rangeList(page).getByRole('button', { name: label, exact: true }).click();
  await expect(rangeList(page)).toHaveCount(0);
}

/** The statement requests the app sent, oldest first, with their JSON bodies. */
export function statementRequests(demo: { control: { requests(): { path: string; body: string }[] } }) {
  return demo.control
    .requests()
    .filter((r) => r.path === '/api/getTransactionHistoryByTypeDate')
    .map((r) => JSON.parse(r.body) as { transaction_type: number; start_Date: string; end_Date: string });
}
