/*
 * Checks how the signed-in app moves between pages: the bottom bar, the drawer, the Back button
 * and logging out. Every test signs in first and so starts on the home page, the bottom of the
 * app's own history. The page's level 1 heading tells where the app is, and the bar entry marked
 * as current tells whether the bar agrees. Back is pressed through the browser history, so the
 * order of the visits decides what each press should uncover.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bottomBar, signIn, storedPreference } from './login_helpers';

/** The browser's Back button, which the app takes as the phone's back key. */
async function pressBack(page: Page) {
  // `history.back()` returns before the step has taken effect, so each press is followed by a
  // check that waits for its result.
  await page.evaluate(() => history.back());
}

const pageTitle = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Matches nothing on a page without an entry of its own in the bar, which the tests check as a
 * count of 0.
 */
const highlighted = (page: Page) => bottomBar(page).locator('[aria-current="page"]');

test('walks the page history back with the Back button, then leaves on a double press', async ({ page }) => {
  await signIn(page);
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(pageTitle(page)).toHaveText('My Account');
  await bottomBar(page).getByRole('button', { name: 'Contact Us' }).click();
  await expect(pageTitle(page)).toHaveText('Contact Us');
  await expect(highlighted(page)).toHaveText('Contact Us');

  // The drawer goes first, and only the drawer.
  await bottomBar(page).getByRole('button', { name: 'More' }).click();
  const drawer = page.getByRole('navigation', { name: 'More' });
  await expect(drawer).toBeVisible();
  // With the drawer open, Back is spent on closing it; the page beneath must not move, hence the
  // title check that follows.
  await pressBack(page);
  await expect(drawer).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText('Contact Us');

  // The visits were home, Profile, Contact Us, so two presses lead through My Account to the home
  // page, and the bar's mark has to follow.
  await pressBack(page);
  await expect(pageTitle(page)).toHaveText('My Account');
  await expect(highlighted(page)).toHaveText('Profile');
  await pressBack(page);
  await expect(page.getByText('Welcome demo01')).toBeVisible();
  await expect(highlighted(page)).toHaveCount(0);

  // On the home page there is nothing left to go back to: the first press only shows the message,
  // and the address proves that the app is still loaded.
  await pressBack(page);
  await expect(page.getByRole('status')).toHaveText('Press again to exit');
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  await pressBack(page);
  // A fresh tab starts on about:blank, so that is the entry before the app in the browser's
  // history. Arriving there means the app let go.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a slow second press shows the message again instead of leaving', async ({ page }) => {
  await signIn(page);
  await pressBack(page);
  await expect(page.getByRole('status')).toHaveText('Press again to exit');
  // Outlasts the time in which a second press leaves the app. The late press then counts as a
  // first one again.
  await page.waitForTimeout(2300);
  await pressBack(page);
  await expect(page.getByRole('status')).toHaveText('Press again to exit');
  await expect(page.getByText('Welcome demo01')).toBeVisible();
});

test('the drawer rows and the home button switch pages, the home button to the first category', async ({
  page,
}) => {
  await signIn(page);
  // Another category is chosen first; otherwise the home button's return to the first one could
  // not be told from no change.
  await page
    .getByRole('navigation', { name: 'Game categories' })
    .getByRole('button', { name: /Lottery/ })
    .click();
  await bottomBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Message' }).click();
  // Choosing a row closes the drawer without a Back press.
  await expect(page.getByRole('navigation', { name: 'More' })).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText('Message');

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Welcome demo01')).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Game categories' }).getByRole('button', { pressed: true }),
  ).toHaveText(/Pragmatic/);
});

test('logs out from the drawer on status 200', async ({ page, demo }) => {
  await signIn(page);
  await bottomBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Welcome/)).toHaveCount(0);
  // Exactly one POST: the logout is neither skipped nor sent twice.
  expect(
    demo.control.requests().filter((r) => r.method === 'POST' && r.path === '/api/auth/logout'),
  ).toHaveLength(1);
  expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
});

test('stays signed in on the home page with a warning when the logout is refused', async ({ page, demo }) => {
  await signIn(page);
  // Starting from the profile page shows that a refused logout moves the player to the home page
  // rather than leaving them where they were.
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(pageTitle(page)).toHaveText('My Account');
  // The queue takes the short name here; the request itself goes to /api/auth/logout.
  demo.control.setNextAnswer('auth/logout', { status: 500, body: { message: 'nope' } });
  await bottomBar(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: 'Logout' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Unable to Logout...');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Welcome demo01')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'More' })).toHaveCount(0);
  // The category left by the failed logout selects no menu entry; the first page shows.
  await expect(
    page.getByRole('navigation', { name: 'Game categories' }).getByRole('button', { pressed: true }),
  ).toHaveCount(0);
  await expect(page.getByText('Pragmatic Play', { exact: true })).toBeVisible();
  // A refusal must not touch the stored sign-in, or the next start would open signed out.
  expect(await storedPreference(page, 'isLoggedIn')).toBe('yes');
});

test('opens the profile, change-password and language pages inside the shell', async ({ page }) => {
  await signIn(page);
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(pageTitle(page)).toHaveText('My Account');
  await expect(page.getByText('demo01', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(pageTitle(page)).toHaveText('CHANGE PASSWORD');
  await expect(bottomBar(page)).toBeVisible();
  // The change-password page keeps the bar but has no entry in it, so the mark disappears and
  // comes back only on return to My Account.
  await expect(highlighted(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pageTitle(page)).toHaveText('My Account');
  await expect(highlighted(page)).toHaveText('Profile');

  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(pageTitle(page)).toHaveText('Language');
  await page.getByRole('button', { name: 'Chinese' }).click();
  await expect(bottomBar(page).getByRole('button', { name: '个人资料' })).toBeVisible();
  // The language is stored under its own name, "中文", not under the button's label "Chinese".
  expect(await storedPreference(page, 'Language')).toBe('中文');
  await page.getByRole('button', { name: 'Back' }).click();
  // The entry is looked up by its Chinese name, so this checks the language and the restored mark
  // together.
  await expect(bottomBar(page).getByRole('button', { name: '个人资料' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
