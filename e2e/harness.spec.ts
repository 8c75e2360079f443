/*
 * Smoke test of the built app: it must start at the phone size with its title and frame, without
 * an uncaught error.
 */
import { expect, test } from './fixtures';

test('the built app loads in Chromium at a phone viewport', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so that errors thrown during startup are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('QK417');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.locator('.tk-frame')).toBeAttached();
  expect(errors).toEqual([]);
});
