/*
 * Follows the app from its first load to a usable page. A start shows the splash, asks the update
 * node, then asks for the website data and only then opens the before-login or after-login shell.
 * The tests bend one step at a time by queuing answers, changing the server's settings or cutting
 * the network, and check that the later steps run, wait or stay away. Recorded request times give
 * the order and the pauses. The last tests cover what the opened page does: language, keyboard
 * focus, a kept sign-in and the banner.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bottomBar, signIn, storedPreference } from './login_helpers';

/**
 * Asked first at a start; its answer decides between the update page and the website data.
 */
const nodePath = '/rtdb/update/QK417.json';
const websitePath = '/api/getWebsiteData';

/** The before-login shell's app-bar button. */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

test.describe('cold start', () => {
  test('signed out: website data 2 s after the node answers, the shell 1 s after that; Back never returns to the splash', async ({
    page,
    demo,
  }) => {
    demo.control.setNextAnswer(nodePath, { delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'QK417' })).toBeVisible();
    const site = await demo.control.waitForRequest((r) => r.path === websitePath, 15_000);
    await expect(loginButton(page)).toBeVisible();
    // Taken after the button has been seen, so the measured pause can come out too long but not
    // too short. The checks below therefore set lower limits only.
    const shownAt = Date.now();

    // By now both requests are recorded, so a plain lookup is enough and no waiting is needed.
    const node = demo.control.requests().find((r) => r.path === nodePath);
    expect(node).toBeDefined();
    // The node answered 1.5 s after it was asked; the website data waits 2 s more.
    expect(site.time - (node?.time ?? 0)).toBeGreaterThanOrEqual(3500);
    expect(shownAt - site.time).toBeGreaterThanOrEqual(1000);
    // The start-up must not ask twice, even when the node is slow.
    expect(demo.control.requests().filter((r) => r.path === websitePath)).toHaveLength(1);
    await expect(page.getByText('Products & Features')).toBeVisible();

    // Back closes what lies over the dashboard, and the splash is no longer there to return to.
    await loginButton(page).click();
    await expect(page.getByRole('region', { name: 'Login' })).toBeVisible();
    // The open login sheet takes this Back press, so the dashboard beneath stays.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Login' })).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByRole('main', { name: 'QK417' })).toHaveCount(0);
    // From the only page, Back leaves the app rather than showing the splash again.
    await page.goBack();
    await expect(page.getByRole('main', { name: 'QK417' })).toHaveCount(0);
  });

  // Neither answer tells of a newer version, so both count as "nothing to update": a failing node
  // must not lock players out.
  for (const { name, node } of [
    { name: 'answers with an error', node: { status: 500, body: 'down' } },
    { name: 'holds no version', node: { status: 200, body: null } },
  ]) {
    test(`an update node that ${name} lets the start-up go on as current`, async ({ page, demo }) => {
      demo.control.setNextAnswer(nodePath, node);
      await page.goto('/');
      // Once the login button shows, the update step is over, which makes the missing DOWNLOAD
      // button a settled result. The long timeout leaves room for the start-up's own pauses of 2 s
      // and 1 s.
      await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toHaveCount(0);
    });
  }

  test('a closed site stores its settings and shows the maintenance page with the stored contacts', async ({
    page,
    demo,
  }) => {
    // A lasting setting of the server, not a single queued answer.
    demo.control.setSiteClosed(true);
    await page.goto('/');
    await expect(page.getByText('This site is under maintenance. Please come back later.')).toBeVisible({
      timeout: 15_000,
    });
    const contacts = page.getByRole('region', { name: 'Contact Us' });
    await expect(contacts).toBeVisible();
    await expect(contacts.getByText('Live Chat')).toBeVisible();
    // The maintenance page takes the place of the shell, so there is no way to the login sheet.
    await expect(loginButton(page)).toHaveCount(0);
  });

  // Two of these come with status 200, so the status alone does not make an answer usable: the
  // content is judged as well.
  for (const { name, answer } of [
    {
      name: 'a refusal with a message',
      answer: { status: 500, body: { message: 'Contact Administrator...' } },
    },
    {
      name: 'data without social handles',
      answer: { status: 200, body: { data: { status: true, CurrenyCode: 'IDR' } } },
    },
    { name: 'neither data nor message', answer: { status: 200, body: {} } },
  ]) {
    test(`website data with ${name} keeps the splash, showing the connection-error page with Retry`, async ({
      page,
      demo,
    }) => {
      // Only the next answer is spoilt; the request made by Retry gets the server's normal one,
      // which lets the start-up finish.
      demo.control.setNextAnswer('getWebsiteData', answer);
      await page.goto('/');
      await demo.control.waitForRequest((r) => r.path === websitePath, 15_000);
      await expect(page.getByText('Connection Error')).toBeVisible();
      // Good data opens the shell after about 1 s, so a shell opened by mistake would be up by
      // now. The wait also shows that the app does not retry by itself: the count is still 1.
      await page.waitForTimeout(2500);
      await expect(loginButton(page)).toHaveCount(0);
      expect(demo.control.requests().filter((r) => r.path === websitePath)).toHaveLength(1);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(loginButton(page)).toBeVisible();
      // The failed request and the one from Retry.
      expect(demo.control.requests().filter((r) => r.path === websitePath)).toHaveLength(2);
    });
  }
});

test.describe('update page', () => {
  test('an older installed version gets the update page and downloads to "Download Completed"', async ({
    page,
    demo,
  }) => {
    // Far above the installed version, so the start-up stops at the update page.
    demo.control.setLatestVersion('99.0.0');
    // Slows the installer down so that "Downloading" and the percentage can be caught on the page.
    demo.control.setInstallerChunkDelay(40);
    await page.goto('/');
    const download = page.getByRole('button', { name: 'DOWNLOAD' });
    await expect(download).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/A new version of the application is available/)).toBeVisible();
    // While an update is due, the start-up goes no further and the website data is not asked for.
    expect(demo.control.requests().some((r) => r.path === websitePath)).toBe(false);

    await download.click();
    await expect(page.getByText('Downloading')).toBeVisible();
    // One or two decimals and a space before the sign: "12.5 %" and "12.34 %" match, "12 %" and
    // "12.5%" do not. The filter picks this status out of any others on the page.
    await expect(page.getByRole('status').filter({ hasText: /^\d+\.\d{1,2}\s%$/ })).toBeVisible();
    await expect(page.getByText('Download Completed')).toBeVisible({ timeout: 20_000 });
    const fetched = demo.control.requests().filter((r) => r.path === '/downloads/NewVersion.apk');
    expect(fetched).toHaveLength(1);

    // Listening starts before the click, as the event could otherwise fire unheard. The promise is
    // awaited only afterwards; awaiting it here would block the click that causes it.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'INSTALL' }).click();
    expect((await saved).suggestedFilename()).toBe('NewVersion.apk');
  });

  test('an installer address that is not https is refused, and DOWNLOAD comes back', async ({
    page,
    demo,
  }) => {
    // Version and address are set together: the version brings up the update page, and the plain
    // http address is what must be refused after the press.
    demo.control.setUpdateNodeAnswer({ version: '99.0.0', url: 'http://installer.example/NewVersion.apk' });
    await page.goto('/');
    await page.getByRole('button', { name: 'DOWNLOAD' }).click({ timeout: 15_000 });
    await expect(page.getByText('The update address is not a secure address.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeVisible();
  });

  test('a download that breaks off is not completed: a message, then DOWNLOAD again', async ({
    page,
    demo,
  }) => {
    demo.control.setLatestVersion('99.0.0');
    // The 503 is used up by the first press, so the second one gets the file and completes.
    demo.control.setNextAnswer('/downloads/NewVersion.apk', { status: 503, body: 'busy' });
    await page.goto('/');
    await page.getByRole('button', { name: 'DOWNLOAD' }).click({ timeout: 15_000 });
    await expect(page.getByText('The update could not be downloaded. Please try again.')).toBeVisible();
    // A failed answer must not be taken for a finished file.
    await expect(page.getByText('Download Completed')).toHaveCount(0);
    await page.getByRole('button', { name: 'DOWNLOAD' }).click();
    await expect(page.getByText('Download Completed')).toBeVisible({ timeout: 20_000 });
  });
});

test('offline start: "Connection Error" until the network returns, then the start-up goes on', async ({
  page,
  context,
  demo,
}) => {
  // The page itself must load, so the device goes offline for the app's own requests only at first:
  // the probe and the update node fail as they would without a network.
  let offline = true;
  // The handler reads `offline` at each request, so changing the variable is enough to switch it.
  // While it is true, a HEAD to "/" (the probe) and any request to the node are aborted, but the
  // GET for "/" passes, as the page could not load without it.
  await page.route(
    (url) => url.pathname === '/' || url.pathname === nodePath,
    (route) =>
      offline && (route.request().method() === 'HEAD' || route.request().url().includes(nodePath))
        ? route.abort('internetdisconnected')
        : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('Connection Error')).toBeVisible();
  await expect(page.getByText('Please check your network connectivity and try again')).toBeVisible();
  // The page has loaded by now, so the whole browser can go offline for the Retry.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Retry' }).click();
  // Gives a start-up that wrongly went on time to show itself before the page and the requests are
  // checked.
  await page.waitForTimeout(500);
  await expect(page.getByText('Connection Error')).toBeVisible();
  expect(demo.control.requests().some((r) => r.path === websitePath)).toBe(false);

  // The route is opened before the network returns, since the app may try again the moment it is
  // back online. Nobody presses Retry here: the start-up has to go on by itself.
  offline = false;
  await context.setOffline(false);
  await expect(loginButton(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Connection Error')).toHaveCount(0);
});

test('the language chosen in the about section stays after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  const languages = page.getByRole('navigation', { name: 'Language' });
  await languages.getByRole('button', { name: 'Chinese' }).click();
  await expect(page.getByText('产品与特色')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
  // `exact` is needed because "立即登录" contains "登录" and would match as well.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('产品与特色')).toBeVisible();
  // Read raw, not through `storedPreference`, to pin the stored form: JSON text, so the quotes are
  // part of the value.
  expect(await page.evaluate(() => localStorage.getItem('qk417.Language'))).toBe(JSON.stringify('中文'));
});

test('keyboard: the cards and rows of the before-login page show where the focus is', async ({ page }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  // Focuses the first match and returns its computed outline style, which is "none" when no ring
  // is drawn.
  const ringOf = (name: string | RegExp) =>
    page
      .getByRole('button', { name })
      .first()
      .evaluate((el) => {
        (el as HTMLElement).focus();
        return getComputedStyle(el).outlineStyle;
      });
  // Focus from the keyboard: the browser draws a focus ring only after a key press.
  await page.keyboard.press('Tab');
  for (const name of ['Casino', 'Slot Games', /^Fish hunter/, 'English']) {
    // The second argument names the button in the failure message, which the loop would otherwise
    // hide.
    expect(await ringOf(name), String(name)).not.toBe('none');
  }
  // Enter on a focused product card opens the login sheet, as a tap does.
  await page.getByRole('button', { name: /^Fish hunter/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('region', { name: 'Login' })).toBeVisible();
});

test('a start with "isLoggedIn" "yes" opens the after-login shell 1 s after the website data', async ({
  page,
  demo,
}) => {
  await signIn(page);
  expect(await storedPreference(page, 'isLoggedIn')).toBe('yes');
  // Signing in was a start of its own with its own requests. Left in the record, they would
  // satisfy the waits below at once, with times from before the reload.
  demo.control.clearRequests();

  await page.reload();
  await expect(page.getByRole('main', { name: 'QK417' })).toBeVisible();
  const site = await demo.control.waitForRequest((r) => r.path === websitePath, 15_000);
  await expect(page.getByText('Welcome demo01')).toBeVisible();
  expect(Date.now() - site.time).toBeGreaterThanOrEqual(1000);
  await expect(bottomBar(page)).toBeVisible();
  // "Login Now" belongs to the before-login page, which must not be what opened.
  await expect(page.getByRole('button', { name: 'Login Now' })).toHaveCount(0);
  // The signed-in shell asks for the balance with the session the browser kept.
  const balance = await demo.control.waitForRequest((r) => r.path === '/api/getUserBalance');
  // The balance is asked for only after the website data, as the shell that shows it opens later.
  expect(balance.time).toBeGreaterThan(site.time);
});

test('the banner moves on by itself every 4 seconds, and its dot follows', async ({ page }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible({ timeout: 15_000 });
  const dots = page.getByTestId('banner-dots').locator('span');
  await expect(dots).toHaveCount(5);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  // The 6 s limit leaves 2 s of slack over the 4 s step.
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 6000 });
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');

  // The dots are painted over the slides, the current one white: at each dot's centre the topmost
  // thing drawn is the dot itself (the strip lets taps through, so it takes them for this one look).
  const onTop = await page.getByTestId('banner-dots').evaluate((strip) => {
    (strip as HTMLElement).style.pointerEvents = 'auto';
    const seen = [...strip.children].map((dot) => {
      const box = dot.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top === dot;
    });
    // An empty string removes the inline style, so the stylesheet's rule applies again.
    (strip as HTMLElement).style.pointerEvents = '';
    return seen;
  });
  expect(onTop).toEqual([true, true, true, true, true]);
  // The colours change over 300 ms.
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(dots.nth(0)).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
