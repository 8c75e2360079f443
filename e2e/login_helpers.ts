import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/server';
import { expect } from './fixtures';

/** The code the fixtures fix for every captcha. */
export const captchaCode = 'AB12';
export const demoPassword = 'Demo@123';

/** The login sheet, once it is shown. */
export function loginSheet(page: Page) {
  return page.getByRole('region', { name: 'Login' });
}

/** The before-login app bar's "Login" button (the sheet's own button comes later in the page). */
export function appBarLogin(page: Page) {
  return page.getByRole('button', { name: 'Login', exact: true }).first();
}

/** Starts the app signed out and opens the login sheet with its first captcha shown. */
export async function openLoginSheet(page: Page) {
  await page.goto('/');
  await appBarLogin(page).click();
  const sheet = loginSheet(page);
  await expect(sheet.getByRole('button', { name: 'Code' })).toBeVisible();
  return sheet;
}

/** Types the three texts into the sheet and presses its "Login" button. */
export async function submitLogin(page: Page, userName: string, password = demoPassword, code = captchaCode) {
  const sheet = loginSheet(page);
  await sheet.getByLabel('Username').fill(userName);
  await sheet.getByLabel('Password').fill(password);
  await sheet.getByRole('textbox', { name: 'Code' }).fill(code);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The stored preference under `key` (the web store keeps JSON under a prefix). */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`qk417.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** The after-login shell's bottom bar: shown once a player is signed in. */
export function bottomBar(page: Page) {
  return page.getByRole('navigation', { name: 'Bottom bar' });
}

/** The requests the app sent to one API path, oldest first. */
export function apiRequests(demo: DemoServer, endpoint: string) {
  return demo.control.requests().filter((r) => r.path === `/api/${endpoint}`);
}

/** The text fields of a multipart or form body as the demo logged it. */
export function postedFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body.includes('Content-Disposition')) {
    for (const part of body.split(/--[^\r\n]+\r?\n/)) {
      const match = /name="([^"]+)"\r?\n\r?\n([\s\S]*?)\r?\n$/.exec(part);
      if (match) fields[match[1]] = match[2];
    }
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(body));
}

/** Signs in as a player would, through the sheet, and waits for the after-login home page. */
export async function signIn(page: Page, userName = 'demo01', password = demoPassword) {
  await openLoginSheet(page);
  await submitLogin(page, userName, password);
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByText(`Welcome ${userName}`)).toBeVisible();
}

/** Types the secure PIN into the cells the server left open (the pre-filled ones are locked). */
export async function fillPin(page: Page, pin = '135790') {
  const cells = page.getByLabel(/^PIN \d$/);
  await expect(cells).toHaveCount(6);
  for (let i = 0; i < 6; i++) if (!(await cells.nth(i).isDisabled())) await cells.nth(i).fill(pin[i]);
}
