/*
 * These browser tests follow a signed-in player through a password change, three outcomes of a
 * logout and a language switch, and end with a login that gets no answer. They move through the
 * interface with the shared login helpers, then judge the result on screen, in the demo operator's
 * request log or in the preferences the page has stored. A faulty status is queued on the
 * operator, while a lost connection is made by aborting the request inside the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  apiRequests,
  appBarLogin,
  bottomBar,
  openLoginSheet,
  postedFields,
  signIn,
  storedPreference,
  submitLogin,
} from './login_helpers';

/**
 * Needs a signed-in page, since the bottom bar is missing before login. Waiting for the account
 * text keeps later clicks from racing the page change.
 */
async function openProfile(page: Page) {
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Account Info')).toBeVisible();
}

test.describe('the account pages', () => {
  test('change password: the bubble points at a faulty row; the new password signs in next time', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();

    await page.getByLabel('Current Password').fill('Demo@123');
    // Six characters, one too few for a rule that asks for more than 6.
    await page.getByLabel('New Password').fill('Abc12!');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByRole('alert')).toHaveText('The password must have more than 6 characters');
    await page.getByLabel('New Password').fill('Fresh@1234');
    // Editing the field is enough to remove the bubble; nothing has been submitted again yet.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByLabel('Confirm Password').fill('Fresh@1234');
    await page.getByLabel('Confirm Password').press('Enter');

    const success = page.getByRole('alertdialog');
    await expect(success.getByText('Your password has been changed.')).toBeVisible();
    // The first logged post must already hold the corrected password: a post of the faulty
    // `Abc12!` ahead of it would fail the comparison below.
    const [post] = apiRequests(demo, 'changePassword');
    expect(postedFields(post.body)).toEqual({
      CurrentPwd: 'Demo@123',
      NewPwd: 'Fresh@1234',
      ConfirmPwd: 'Fresh@1234',
    });
    await success.getByRole('button', { name: 'OK' }).click();
    // Confirming closes the profile page as well as the password page, so the next step has to
    // open the profile again.
    await expect(page.getByText('Account Info')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toHaveCount(0);

    // Out and in again with the new password.
    await openProfile(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await appBarLogin(page).click();
    await submitLogin(page, 'demo01', 'Fresh@1234');
    await expect(bottomBar(page)).toBeVisible();
  });

  test('profile logout with status 200: signed out, in the light palette, on the before-login shell', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Theme' }).click();
    // The dark palette is switched on first so that the `false` expected after logout proves a
    // reset. Polling is needed because the click can return before the preference is stored.
    await expect.poll(() => storedPreference(page, 'DarkTheme')).toBe(true);
    await openProfile(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(appBarLogin(page)).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    expect(apiRequests(demo, 'auth/logout')).toHaveLength(1);
    expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
    // The name is emptied rather than removed, while `memberId` below has to survive the logout.
    expect(await storedPreference(page, 'loginUserName')).toBe('');
    expect(await storedPreference(page, 'DarkTheme')).toBe(false);
    expect(await storedPreference(page, 'memberId')).not.toBeNull();
    // The old session is gone on the server too: a fresh start stays signed out.
    await page.reload();
    await expect(appBarLogin(page)).toBeVisible({ timeout: 15_000 });
  });

  test('profile logout with another status: still signed in, on the home page, with the warning', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openProfile(page);
    // Queued before the click, because the answer has to be waiting when the logout request
    // arrives.
    demo.control.setNextAnswer('auth/logout', { status: 500, body: { message: 'Server busy' } });
    await page.getByRole('button', { name: 'Logout' }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning.getByText('Unable to Logout...')).toBeVisible();
    await warning.getByRole('button', { name: 'OK' }).click();
    await expect(bottomBar(page)).toBeVisible();
    // The failed logout still leaves the profile page, although the session is kept.
    await expect(page.getByText('Account Info')).toHaveCount(0);
    expect(await storedPreference(page, 'isLoggedIn')).toBe('yes');
  });

  test('a logout that gets no answer closes the indicator and keeps the player where they were', async ({
    page,
  }) => {
    await signIn(page);
    await openProfile(page);
    // No answer at all, as with a lost connection (a dropped keep-alive socket is retried by the browser).
    await page.route('**/api/auth/logout', (route) => route.abort('internetdisconnected'), { times: 1 });
    await page.getByRole('button', { name: 'Logout' }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning.getByText('Unable to Logout...')).toBeVisible();
    await warning.getByRole('button', { name: 'OK' }).click();
    // Unlike the status 500 case above, which ends on the home page, a missing answer leaves the
    // profile open.
    await expect(page.getByText('Account Info')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('the language page switches the texts and keeps the choice across a reload', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('button', { name: 'Indonesian' }).click();
    await expect(page.getByRole('heading', { name: 'Bahasa' })).toBeVisible();
    // The page is now translated itself, so the option chosen as "Indonesian" is found under its
    // new label.
    await expect(page.getByRole('button', { name: 'Bahasa Indonesia' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The stored value stays the English name, whatever label the button shows.
    expect(await storedPreference(page, 'Language')).toBe('Indonesian');
    await page.reload();
    await expect(bottomBar(page).getByRole('button', { name: 'Profil' })).toBeVisible({ timeout: 15_000 });
  });

  test('a login that gets no answer gives the button back with a warning', async ({ page, demo }) => {
    await openLoginSheet(page);
    await page.route('**/api/auth/login', (route) => route.abort('internetdisconnected'), { times: 1 });
    await submitLogin(page, 'demo01');
    const warning = page.getByRole('alertdialog');
    await expect(
      warning.getByText('Unable to log in. Please check your username, password and code.'),
    ).toBeVisible();
    await warning.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.getByRole('region', { name: 'Login' }).getByRole('button', { name: 'Login' }),
    ).toBeEnabled();
    // The aborted request never left the browser, so the operator has logged no login.
    expect(apiRequests(demo, 'auth/login')).toHaveLength(0);
  });
});
