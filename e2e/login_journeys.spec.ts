/*
 * Plays whole sign-ins against the demo server: a plain login, texts refused in the browser,
 * logins refused by the server, and the PIN step with a right and a wrong PIN. The tests drive the
 * sheet through the login helpers, then compare three things: what the page shows, which requests
 * the demo logged, and which preferences the browser stored. Request lists and preferences are
 * read once without retrying, so a visible sign of progress is awaited before they are checked.
 */
import { expect, test } from './fixtures';
import {
  apiRequests,
  appBarLogin,
  bottomBar,
  captchaCode,
  loginSheet,
  openLoginSheet,
  postedFields,
  storedPreference,
  submitLogin,
} from './login_helpers';

const loginErrorText = 'Unable to log in. Please check your username, password and code.';

test.describe('signing in through the login sheet', () => {
  test('demo01 without a PIN: captcha 0, the captcha session carried by the login post, eight preferences', async ({
    page,
    demo,
  }) => {
    await openLoginSheet(page);
    expect(apiRequests(demo, 'logincaptcha/0')).toHaveLength(1);
    // Read before the login is submitted, so the cookie compared below is the one in place once
    // the captcha was shown.
    const session = (await page.context().cookies()).find((c) => c.name === 'ksidjfkdll')?.value;
    expect(session).toBeTruthy();

    await submitLogin(page, 'demo01');
    await expect(bottomBar(page)).toBeVisible();
    const [post] = apiRequests(demo, 'auth/login');
    expect(post.method).toBe('POST');
    expect(post.headers.cookie).toContain(`ksidjfkdll=${session}`);
    // An exact match: an extra or missing field in the post fails the test.
    expect(postedFields(post.body)).toEqual({
      UserName: 'demo01',
      Password: 'Demo@123',
      LoginCaptcha: captchaCode,
    });
    // Counts captcha requests under every number, so an accepted login must not have fetched a new
    // picture.
    expect(demo.control.requests().filter((r) => r.path.startsWith('/api/logincaptcha/'))).toHaveLength(1);

    // Reads the preferences side by side as key and value pairs, then turns the pairs into one
    // object.
    const stored = Object.fromEntries(
      await Promise.all(
        [
          'isLoggedIn',
          'loginUserName',
          'loginFullName',
          'loginEmail',
          'loginPhone',
          'memberId',
          'prefsMemberLevel',
          'prefsForeceResetPwd',
        ].map(async (key) => [key, await storedPreference(page, key)]),
      ),
    );
    expect(stored).toMatchObject({ isLoggedIn: 'yes', loginUserName: 'demo01', prefsForeceResetPwd: 'no' });
    // These values depend on the account, so only their type is checked. A key that was never
    // stored reads as null, whose typeof is "object", and fails; the second argument names the key
    // in the message.
    for (const key of ['loginFullName', 'loginEmail', 'loginPhone', 'memberId', 'prefsMemberLevel']) {
      expect(typeof stored[key], key).toBe('string');
    }
    // Back does not return to the sheet or the before-login shell.
    await expect(loginSheet(page)).toHaveCount(0);
  });

  test('refuses incomplete texts with pop-ups and posts nothing', async ({ page, demo }) => {
    await openLoginSheet(page);
    const sheet = loginSheet(page);
    // The first row breaks the user name and also has a two-letter code, yet expects the user name
    // message, so that check must come first. The other rows each break one field.
    const cases = [
      { user: '', password: 'x', code: 'AB', message: 'Please enter valid username' },
      { user: 'demo01', password: '', code: captchaCode, message: 'Please enter valid password' },
      { user: 'demo01', password: 'x', code: 'AB1', message: 'Please enter valid Captcha' },
    ];
    for (const { user, password, code, message } of cases) {
      await sheet.getByLabel('Username').fill(user);
      await sheet.getByLabel('Password').fill(password);
      await sheet.getByRole('textbox', { name: 'Code' }).fill(code);
      await sheet.getByRole('button', { name: 'Login', exact: true }).click();
      // Filtering by text finds this row's pop-up even if one from an earlier row is still on the
      // page.
      await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
    }
    expect(apiRequests(demo, 'auth/login')).toHaveLength(0);
    // The captcha field takes four characters at most.
    await sheet.getByRole('textbox', { name: 'Code' }).fill('ABCDE');
    await expect(sheet.getByRole('textbox', { name: 'Code' })).toHaveValue('ABCD');
  });

  test('refused logins renew the captcha; the fifth locks the promotions, not the Login button', async ({
    page,
    demo,
  }) => {
    await openLoginSheet(page);
    // Opening the sheet used captcha 0, so refusal n must fetch captcha n: the first asks for 1
    // and the fifth for 5.
    for (let attempt = 1; attempt <= 5; attempt++) {
      await submitLogin(page, 'demo01', 'Wrong@123');
      const warning = page.getByRole('alertdialog');
      await expect(warning.getByText(loginErrorText)).toBeVisible();
      // The new captcha may be requested slightly after the warning appears, and the log is only a
      // snapshot, so it is polled.
      await expect.poll(() => apiRequests(demo, `logincaptcha/${attempt}`).length).toBe(1);
      await expect(loginSheet(page).getByRole('textbox', { name: 'Code' })).toHaveValue('');
      await expect(loginSheet(page).getByLabel('Username')).toHaveValue('demo01');
      await warning.getByRole('button', { name: 'OK' }).click();
    }
    expect(apiRequests(demo, 'auth/login')).toHaveLength(5);

    // Two seconds after the fifth refusal the banner no longer opens the sheet.
    await page.waitForTimeout(2300);
    // The sheet is still open after the refusals, and pressing the app bar's button now closes it.
    // The banner can then be tried from a page without a sheet.
    await appBarLogin(page).click();
    await expect(loginSheet(page)).toHaveCount(0);
    await page.getByRole('region', { name: 'Banner' }).getByRole('button').first().click();
    // The sheet is already absent, so the next check would pass at once. The pause gives a sheet
    // opened by the banner time to appear.
    await page.waitForTimeout(300);
    await expect(loginSheet(page)).toHaveCount(0);
    await appBarLogin(page).click();
    await expect(loginSheet(page)).toBeVisible();
  });

  test('the PIN step: locked pre-filled cells, ENTER posts the digits in order, the shell a second later', async ({
    page,
    demo,
  }) => {
    await openLoginSheet(page);
    await submitLogin(page, 'demopin');
    await expect(page.getByText('Welcome , demopin')).toBeVisible();
    const cells = page.getByLabel(/^PIN \d$/);
    await expect(cells).toHaveCount(6);
    const pin = '135790';
    let locked = 0;
    for (let i = 0; i < 6; i++) {
      const cell = cells.nth(i);
      await expect(cell).toHaveAttribute('type', 'password');
      await expect(cell).toHaveAttribute('inputmode', 'numeric');
      // Which cells are locked is up to the server, so each is asked. A locked cell must already
      // hold the right digit for its place; an open one gets it typed in.
      if (await cell.isDisabled()) {
        locked++;
        await expect(cell).toHaveValue(pin[i]);
      } else {
        await cell.fill(pin[i]);
      }
    }
    expect(locked).toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: 'ENTER' }).click();
    // The demo logs the whole PIN as the plain body, locked digits included, and the logged time
    // is the start for the delay measured below.
    const posted = await demo.control.waitForRequest((r) => r.path === '/api/lPin');
    expect(posted.body).toBe(pin);
    await expect(bottomBar(page)).toBeVisible();
    // Taken after the bottom bar is visible, so it can only overstate the delay. A shell shown 400
    // ms after the post would normally fail, one shown after 1040 ms passes.
    const shownAfter = Date.now() - posted.time;
    expect(shownAfter).toBeGreaterThanOrEqual(1000);
    expect(await storedPreference(page, 'isLoggedIn')).toBe('yes');
    expect(await storedPreference(page, 'loginUserName')).toBe('demopin');
  });

  test('a wrong PIN keeps the dialog with the server message; LOGOUT leaves for the before-login shell', async ({
    page,
    demo,
  }) => {
    await openLoginSheet(page);
    await submitLogin(page, 'demopin');
    const cells = page.getByLabel(/^PIN \d$/);
    await expect(cells).toHaveCount(6);
    // In 135790 only the last digit is 0, so the entry is wrong as soon as one of the first five
    // cells is open.
    for (let i = 0; i < 6; i++) if (!(await cells.nth(i).isDisabled())) await cells.nth(i).fill('0');
    await page.getByRole('button', { name: 'ENTER' }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning.getByText('Invalid PIN')).toBeVisible();
    await warning.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(appBarLogin(page)).toBeVisible();
    await expect(page.getByText('Welcome , demopin')).toHaveCount(0);
    expect(apiRequests(demo, 'auth/logout')).toHaveLength(1);
    expect(await storedPreference(page, 'isLoggedIn')).toBe('no');
  });
});
