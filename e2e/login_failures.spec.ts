/*
 * Runs the login sheet, the rename page and the PIN cells in a browser, with Playwright routes
 * standing between the app and the demo server to make chosen requests fail. A test registers its
 * route before the page sends the request, drives the app through the login helpers, then expects
 * an error with a button that leads on. The captcha cases share one body driven by a table, and
 * the last test checks focus styling rather than a failure.
 */
import { expect, test } from './fixtures';
import {
  apiRequests,
  appBarLogin,
  loginSheet,
  openLoginSheet,
  storedPreference,
  submitLogin,
} from './login_helpers';

// The sign-in screens when the operator or the network fails them: each shows what went wrong and a
// way on, never a spinner that does not stop.
test.describe('sign-in screens under failure', () => {
  // A `fail` of null drops the connection; otherwise it is the answer to give. The second case has
  // status 200, so a good status alone must not count as a loaded picture.
  const captchaFailures = [
    {
      name: 'an HTML error page',
      fail: { status: 500, contentType: 'text/html', body: '<html>down</html>' },
    },
    {
      name: 'a picture that is not one',
      fail: { status: 200, contentType: 'application/json', body: '{"data":"x"}' },
    },
    { name: 'a dropped connection', fail: null },
  ];
  for (const { name, fail } of captchaFailures) {
    test(`the captcha box offers a retry after ${name}`, async ({ page, demo }) => {
      // Fails one request only: the first call clears the flag, so the request sent by the retry
      // goes through to the demo server.
      let first = true;
      await page.route('**/api/logincaptcha/**', async (route) => {
        if (!first) return route.continue();
        first = false;
        if (fail === null) return route.abort('connectionreset');
        return route.fulfill(fail);
      });
      await page.goto('/');
      await appBarLogin(page).click();
      const sheet = loginSheet(page);
      const retry = sheet.getByRole('button', { name: 'Failed to load data!' });
      await expect(retry).toBeVisible();
      await expect(sheet.getByRole('progressbar')).toHaveCount(0);
      await retry.click();
      await expect(sheet.getByRole('button', { name: 'Code' })).toBeVisible();
      // The failed request was settled by the route and never reached the demo's log. The retry
      // asks under the next number, 1, and must do so once.
      expect(apiRequests(demo, 'logincaptcha/1')).toHaveLength(1);
    });
  }

  test('the sheet fits a 320 x 568 phone with its Login button in view', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const sheet = await openLoginSheet(page);
    const login = sheet.getByRole('button', { name: 'Login', exact: true });
    await expect(login).toBeInViewport({ ratio: 1 });
    const box = await sheet.boundingBox();
    // The sheet must take at least 35% of the screen height, here 198.8 pixels. A missing box
    // counts as 0 and fails.
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(568 * 0.35);
  });

  test('the rename without the account name offers Retry, and Logout back to the start signed out', async ({
    page,
  }) => {
    // The route handler reads this variable at each request, so setting it to false later lets
    // requests through without registering the route again.
    let failing = true;
    await page.route('**/api/auth/rename_password', (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html>down</html>' })
        : route.continue(),
    );
    await openLoginSheet(page);
    await submitLogin(page, 'demonew');
    const warning = page.getByRole('alertdialog');
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'OK' }).click();
    const failure = page.getByRole('region', { name: 'Unable to get user name details' });
    await expect(failure).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Retry asks again; a second failure leaves the same way on.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await failure.getByRole('button', { name: 'Logout' }).click();
    await expect(appBarLogin(page)).toBeVisible();
    expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
    expect(await storedPreference(page, 'laravelSession')).toBeNull();

    // A later sign-in reaches the rename form.
    failing = false;
    await openLoginSheet(page);
    await submitLogin(page, 'demonew');
    await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
  });
});

test('a PIN cell shows the keyboard focus like every other field', async ({ page }) => {
  await openLoginSheet(page);
  await submitLogin(page, 'demopin');
  await expect(page.getByText('Welcome , demopin')).toBeVisible();
  // Locked cells are disabled and cannot take the focus, so the test needs the first enabled one.
  const open = page
    .getByLabel(/^PIN \d$/)
    .and(page.locator(':enabled'))
    .first();
  // The ring is drawn on the input's parent, so the outline is read there. It is a function
  // because the style is read both before and after focusing.
  const ringOf = () =>
    open.evaluate((input) => {
      const style = getComputedStyle(input.parentElement as HTMLElement);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  expect(await ringOf()).toMatch(/^none/);
  await open.focus();
  expect(await ringOf()).toBe('solid 2px');
});
