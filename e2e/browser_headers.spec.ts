import { expect, test } from './fixtures';
import { apiRequests, bottomBar, fillPin, openLoginSheet, submitLogin } from './login_helpers';

/*
 * In a browser the page never sees "set-cookie": the cookie jar carries the session. The header maps
 * must still get every entry that needs no hidden cookie, and the cross-site token from the page's
 * readable cookies.
 */
test('the PIN post and the lobby requests carry their headers in a browser', async ({
  page,
  demo,
  context,
}) => {
  await openLoginSheet(page);
  await submitLogin(page, 'demopin');
  await fillPin(page);
  const tokenCookie = (await context.cookies()).find((c) => c.name === 'XSRF-TOKEN');
  expect(tokenCookie?.value).toBeTruthy();
  await page.getByRole('button', { name: 'ENTER' }).click();
  await expect(bottomBar(page)).toBeVisible();

  const [pin] = apiRequests(demo, 'lPin');
  expect(pin.headers).toMatchObject({
    'x-xsrf-token': decodeURIComponent(decodeURIComponent(tokenCookie?.value ?? '')),
    'country-code': 'my',
    'lang-code': 'en',
    'is-mobile': 'true',
    'l-state': 'Yes',
    accept: 'application/json',
  });
  // The session went by the jar, never as a header the page wrote.
  expect(pin.headers.cookie).toMatch(/^ksidjfkdll=[0-9a-f]+/);

  const lobby = await demo.control.waitForRequest((r) => r.path === '/api/getAllGamesByProvider');
  expect(lobby.headers['content-type']).toBe('text/plain');
  expect(lobby.headers['l-state']).toBe('Yes');
});
