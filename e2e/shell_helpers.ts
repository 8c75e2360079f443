import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs in through the login sheet as a player would, and waits for the signed-in home page. */
export async function signIn(
  page: Page,
  { userName = 'demo01', password = 'Demo@123', captcha = 'AB12' } = {},
) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('textbox', { name: 'Code' }).fill(captcha);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await expect(page.getByText(`Welcome ${userName}`)).toBeVisible();
}

/** The stored preference under `key` (the web store keeps JSON under a prefix). */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`qk417.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** The bottom bar, the player's main way around the signed-in app. */
export function bottomBar(page: Page) {
  return page.getByRole('navigation', { name: 'Bottom bar' });
}
