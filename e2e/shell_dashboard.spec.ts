/*
 * Drives the signed-in home page in a browser while `demo.control` scripts the server's answers
 * and records its requests. Every test signs in through the login sheet, which by itself makes the
 * home page fetch the balance once. An answer has to be queued before the action that fetches it,
 * so the first test queues one even before it signs in. Results are checked in three places: the
 * text on the page, the stored preferences and the recorded requests.
 */
import { expect, test } from './fixtures';
import { signIn, storedPreference } from './login_helpers';

/** The English text of "BalanceError", the warning of a balance that could not be had. */
const balanceFailure = 'The balance could not be loaded. Please try again.';

/**
 * Counting requests tells a real fetch from an old amount that merely stayed on the screen.
 */
const balanceRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path === '/api/getUserBalance');

test('lands on the home page with the name and the balance as sent, and refreshes it', async ({
  page,
  demo,
}) => {
  // An amount with one decimal must stay as the server wrote it.
  demo.control.setNextAnswer('getUserBalance', { status: 200, body: { data: { WalletAmt: '1,234.5' } } });
  await signIn(page);
  const balance = page.getByTestId('balance');
  await expect(balance).toHaveText('MYR 1,234.5');
  // The currency is added for display only: the page reads "MYR 1,234.5" while the store holds
  // "1,234.5".
  expect(await storedPreference(page, 'WalletAmount')).toBe('1,234.5');

  // The 500 ms delay keeps the loading mark up long enough to be seen; an instant answer could
  // replace it before the check looks.
  demo.control.setNextAnswer('getUserBalance', {
    status: 200,
    body: { data: { WalletAmt: '99.00' } },
    delayMs: 500,
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('balance-loading')).toBeVisible();
  await expect(balance).toHaveText('MYR 99.00');
  // Arriving on the home page makes one request and Refresh the second; a third would mean the
  // page asked again unprompted.
  expect(balanceRequests(demo.control.requests())).toHaveLength(2);
});

test('signs out to the before-login page in the light palette when the session has run out', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await expect(page.getByTestId('balance')).toBeVisible();
  // The dark theme is switched on first so that the `false` read at the end is a change made by
  // the sign-out, not the starting value.
  await page.getByRole('button', { name: 'Theme' }).click();
  await expect.poll(() => storedPreference(page, 'DarkTheme')).toBe(true);

  // Nothing on the page changes yet: the app learns that the session is gone from the answer to
  // its next request, which Refresh sends.
  demo.control.expireSessions();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Welcome/)).toHaveCount(0);
  // A lost session signs out silently, unlike the other refusals tested below, which open a
  // warning.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // These preferences are read once, without polling, so they must already be reset when the login
  // button appears.
  expect(await storedPreference(page, 'DarkTheme')).toBe(false);
  expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
  // `storedPreference` gives null for a key that is absent.
  expect(await storedPreference(page, 'laravelSession')).toBeNull();
});

test('warns in the balance failure text on another refusal and keeps the balance', async ({ page, demo }) => {
  await signIn(page);
  const balance = page.getByTestId('balance');
  // The line shows the last known amount until the first answer is in.
  await expect.poll(() => balanceRequests(demo.control.requests()).length).toBe(1);
  // A recorded request does not prove that its answer is drawn. Without this wait, `before` could
  // be taken from "MYR 0.00" and the last comparison would fail.
  await expect(balance).not.toHaveText('MYR 0.00');
  const before = await balance.textContent();

  // A refusal without a message comes as the fallback "BalanceError", which the dialog translates.
  demo.control.setNextAnswer('getUserBalance', { status: 500, body: {} });
  await page.getByRole('button', { name: 'Refresh' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Warning');
  await expect(dialog).toContainText(balanceFailure);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(balance).toHaveText(before ?? '');
});

test('says the balance could not be loaded, in the chosen language, when no answer comes', async ({
  page,
  demo,
}) => {
  await signIn(page);
  const balance = page.getByTestId('balance');
  await expect.poll(() => balanceRequests(demo.control.requests()).length).toBe(1);
  await expect(balance).not.toHaveText('MYR 0.00');
  const before = await balance.textContent();

  // The request is cut off in the browser, so the app gets no status or body at all. The route
  // stays in place for the rest of the test, which the Indonesian part relies on.
  await page.route('**/api/getUserBalance*', (route) => route.abort('connectionreset'));
  await page.getByRole('button', { name: 'Refresh' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(balanceFailure);
  await expect(dialog).not.toContainText('No answer');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(balance).toHaveText(before ?? '');

  // In Indonesian, chosen on the language page, the home page's own fetch on its return says it so.
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('button', { name: 'Indonesian' }).click();
  // Returning home fetches without a press on Refresh, and that fetch fails too, so the dialog
  // opens by itself.
  await page.getByRole('button', { name: 'Beranda' }).last().click();
  await expect(page.getByRole('dialog')).toContainText('Saldo tidak dapat dimuat. Silakan coba lagi.');
});

test('moves through the categories without asking twice for the one shown, and pins the menu', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // A function rather than a number, so that `expect.poll` can count afresh at each try.
  const casinoRequests = () =>
    demo.control.requests().filter((r) => r.path === '/api/getAllGamesViewByCategory/casino').length;
  const menu = page.getByRole('navigation', { name: 'Game categories' });

  await menu.getByRole('button', { name: /Live Casino/ }).click();
  await expect(page.getByText('Baccarat Lounge')).toBeVisible();
  await menu.getByRole('button', { name: /Live Casino/ }).click();
  expect(casinoRequests()).toBe(1);
  await menu.getByRole('button', { name: /Lottery/ }).click();
  await expect.poll(() => demo.control.requests().some((r) => r.path === '/api/lottery')).toBe(true);
  // Only the category on show is spared a second request. Having gone to Lottery in between, the
  // casino list is asked for again and the count goes from 1 to 2.
  await menu.getByRole('button', { name: /Live Casino/ }).click();
  await expect.poll(casinoRequests).toBe(2);
  await expect(page.getByText('Baccarat Lounge')).toBeVisible();

  // Scrolling the menu up to the top pins its text-only copy there.
  const sticky = page.getByTestId('sticky-menu');
  await expect(sticky).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page
  // content.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect(sticky).toBeVisible();
  await expect(sticky.getByRole('button', { name: 'Live Casino' })).toHaveAttribute('aria-pressed', 'true');
  await sticky.getByRole('button', { name: 'CockFight' }).click();
  await expect
    .poll(() => demo.control.requests().some((r) => r.path === '/api/getAllGamesViewByCategory/others'))
    .toBe(true);

  // Scrolling up by 2000 after 600 down surely reaches the top, where the pinned copy goes away.
  // The choice made in that copy must then show in the full menu, as both reflect one selected
  // category.
  await page.mouse.wheel(0, -2000);
  await expect(sticky).toHaveCount(0);
  await expect(menu.getByRole('button', { name: /CockFight/ })).toHaveAttribute('aria-pressed', 'true');
});
