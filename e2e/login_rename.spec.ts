/*
 * Follows accounts that must choose a new name and password before they count as signed in, coming
 * from the login sheet or from the PIN dialog. The rule under test is that `isLoggedIn` stays "no"
 * until the server accepts the rename, and that a reload before then leads back to the signed-out
 * start. A shared function fills in the form and checks the stored state on both sides of the
 * success dialog, while the tests check what was posted and how often.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  apiRequests,
  appBarLogin,
  bottomBar,
  openLoginSheet,
  postedFields,
  storedPreference,
  submitLogin,
} from './login_helpers';

/** Chooses the new account name and password on the rename page and confirms the success. */
async function rename(page: Page, userName: string, password: string) {
  // The field arrives filled with the current account name; `fill` replaces that text rather than
  // adding to it.
  await page.getByLabel('*User Name').fill(userName);
  await page.getByLabel('*Password').fill(password);
  await page.getByLabel('*Confirm New Password').fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
  const success = page.getByRole('alertdialog');
  await expect(success.getByText('Your password has been changed.')).toBeVisible();
  // Accepted: from here on the player counts as signed in.
  expect(await storedPreference(page, 'isLoggedIn')).toBe('yes');
  // Signing in and entering the shell are separate steps: the preference is already "yes" while
  // the dialog is open, and the bottom bar is awaited after OK.
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(bottomBar(page)).toBeVisible();
  // This read does not retry, so it comes after the bottom bar has appeared.
  expect(await storedPreference(page, 'prefsForeceResetPwd')).toBe('no');
}

test.describe('the forced first-login rename', () => {
  test('from the sheet: the player stays signed out until the rename is accepted', async ({ page, demo }) => {
    await openLoginSheet(page);
    await submitLogin(page, 'demonew');
    await expect(page.getByRole('heading', { name: /Welcome/ })).toContainText('QKAGENT');
    await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
    expect(await storedPreference(page, 'isLoggedIn')).toBe('no');

    // The checks follow the typing; Submit sends nothing while one fails.
    await page.getByLabel('*Password').fill('short');
    await expect(page.getByText('A minimum of 6 charaters are required')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').filter({ hasText: /Please enter valid/ })).toBeVisible();
    // The pop-up above shows that the press on Submit has been handled, so an empty log here means
    // the form was held back.
    expect(apiRequests(demo, 'auth/update_rename_password')).toHaveLength(0);

    // Replaces the short password left in the form. Since nothing was posted before, the first
    // logged request below belongs to this call.
    await rename(page, 'demonew_2', 'Fresh@123');
    const [post] = apiRequests(demo, 'auth/update_rename_password');
    expect(postedFields(post.body)).toEqual({
      UserName: 'demonew_2',
      Password: 'Fresh@123',
      ConfirmPassword: 'Fresh@123',
    });
  });

  test('from the keyboard: Enter sends the rename once, and Enter again confirms the success', async ({
    page,
    demo,
  }) => {
    await openLoginSheet(page);
    await submitLogin(page, 'demonew');
    await page.getByLabel('*User Name').fill('demonew_3');
    await page.getByLabel('*Password').fill('Fresh@123');
    await page.getByLabel('*Confirm New Password').fill('Fresh@123');
    await page.getByLabel('*Confirm New Password').press('Enter');
    await expect(page.getByRole('alertdialog').getByText('Your password has been changed.')).toBeVisible();
    // The dialog has the focus now: a second Enter closes it instead of sending the form again.
    await page.keyboard.press('Enter');
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Counted after the second Enter has taken effect, so a form sent twice would show up as 2.
    expect(apiRequests(demo, 'auth/update_rename_password')).toHaveLength(1);
  });

  test('a restart while the rename is pending asks for the sign-in again', async ({ page }) => {
    await openLoginSheet(page);
    await submitLogin(page, 'demonew');
    await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
    await page.reload();
    // A reload starts the whole app again, so this wait gets a longer limit. The app bar's button
    // shows that the pending account was not restored.
    await expect(appBarLogin(page)).toBeVisible({ timeout: 15_000 });
    await expect(bottomBar(page)).toHaveCount(0);
  });

  test('through the PIN dialog: signed out while pending, signed in after the rename', async ({
    page,
    demo,
  }) => {
    // No seeded account has both a PIN and a pending rename: the PIN answer is passed on with its
    // "force-reset-pwd" turned to "yes"; the session and everything else stay the server's own.
    await page.route('**/api/lPin', async (route) => {
      // Sends the real request on, so the demo server still checks the PIN and opens its session;
      // only the answer is altered on the way back.
      const response = await route.fetch();
      const body = await response.json();
      // An answer without `data`, such as an error, is passed on unchanged.
      if (body?.data) body.data['force-reset-pwd'] = 'yes';
      // `response` supplies the original status and headers, and `json` replaces the body alone.
      await route.fulfill({ response, json: body });
    });
    await openLoginSheet(page);
    await submitLogin(page, 'demopin');
    const cells = page.getByLabel(/^PIN \d$/);
    await expect(cells).toHaveCount(6);
    // The digit is taken by cell position, not by how many were typed. With the first and fourth
    // cells locked, the open ones get 3, 5, 9 and 0.
    for (let i = 0; i < 6; i++) if (!(await cells.nth(i).isDisabled())) await cells.nth(i).fill('135790'[i]);
    await page.getByRole('button', { name: 'ENTER' }).click();

    await expect(page.getByLabel('*User Name')).toHaveValue('demopin');
    // The PIN has been accepted at this point, yet the player must still count as signed out.
    expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
    await rename(page, 'demopin_2', 'Fresh@123');
    expect(apiRequests(demo, 'auth/update_rename_password')).toHaveLength(1);
  });
});
