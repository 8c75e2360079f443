/*
 * Makes list requests of the lobby fail in several ways and checks that an alert with Retry
 * appears and that Retry then loads the list. A fault is made either in the demo server, through
 * setNextAnswer, or in the browser, through dropOnce. Both affect one request, so each has to be
 * set up just before the request it is meant for, and the Retry after it gets a normal answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCategory, providerLobby } from './lobby_helpers';
import { signIn } from './login_helpers';

const fallback = 'Games are not available right now. Please try again.';

/** The next request whose path ends with `endpoint` fails at the network level, once. */
async function dropOnce(page: Page, endpoint: string): Promise<void> {
  // Kept per call: the route stays installed for the rest of the test, and this flag lets each
  // request after the first one through.
  let dropped = false;
  await page.route(
    (url) => url.pathname.endsWith(endpoint),
    (route) => {
      if (dropped) return route.continue();
      dropped = true;
      return route.abort('connectionreset');
    },
  );
}

// Each way a list request can end without a usable answer (a browser retries a GET whose
// connection the server drops, so the dropped connection is made in the browser).
const failures = [
  ['a 500 with an HTML body', { status: 500, body: '<html><body>Bad gateway</body></html>' }],
  ['a 200 that is not JSON', { status: 200, body: '<html>captive portal</html>' }],
  ['a dropped connection', 'drop'],
] as const;

test.describe('a lobby list that fails says so and offers Retry', () => {
  for (const [how, failure] of failures) {
    test(`lottery: ${how}`, async ({ page, demo }) => {
      await signIn(page);
      // Set up after sign-in and before the category is opened, because opening it sends the list
      // request.
      if (failure === 'drop') await dropOnce(page, '/lottery');
      else demo.control.setNextAnswer('lottery', failure);
      await openCategory(page, /Lottery/);
      const alert = page.getByRole('alert').filter({ hasText: fallback });
      await expect(alert).toBeVisible();
      // The loading indicator must go away on failure as well, not only when a list arrives.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Keno Express' })).toBeVisible();
    });
  }

  test('the provider lobby: a dropped connection, then Retry shows the games', async ({ page }) => {
    await signIn(page);
    // The home page asks the same endpoint for this section. Waiting for it keeps that request
    // from using up the single drop set below.
    await expect(page.getByRole('region', { name: 'Pragmatic Play' })).toBeVisible();
    await openCategory(page, /Other\s*Slots/);
    await dropOnce(page, '/getAllGamesByProvider');
    await page.getByRole('button', { name: 'Spadegaming', exact: true }).click();
    const lobby = providerLobby(page);
    await expect(lobby.getByRole('alert').filter({ hasText: fallback })).toBeVisible();
    await lobby.getByRole('button', { name: 'Retry' }).click();
    await expect(lobby.getByTestId('game-tile').first()).toBeVisible();
  });

  test('the Pragmatic section: an HTML error page, then Retry shows the section', async ({ page, demo }) => {
    // Here the home page's own request is the one to fail, so the answer is prepared before
    // sign-in.
    demo.control.setNextAnswer('getAllGamesByProvider', { status: 502, body: '<html>Bad gateway</html>' });
    await signIn(page);
    // Filtering by text keeps other alerts on the page from matching.
    const alert = page.getByRole('alert').filter({ hasText: fallback });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('region', { name: 'Pragmatic Play' }).getByTestId('game-tile').first(),
    ).toBeVisible();
  });
});
