/*
 * Runs the game page in the browser, from a tap on a home page tile to the game's frame and back.
 * Both tests go through openDemo, which needs a signed-in page and returns the name that
 * expectGamePage then looks for as the heading inside the frame. One test follows a demo through
 * two viewport sizes and the way back; the other cuts off the script the game page is loaded from
 * and recovers through Retry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectGamePage } from './lobby_helpers';
import { bottomBar, signIn } from './login_helpers';

/** Taps the Pragmatic section's second game and its Demo button; gives the section and the name. */
async function openDemo(page: Page): Promise<{ section: Locator; name: string }> {
  const section = page.getByRole('region', { name: 'Pragmatic Play' });
  const tile = section.getByTestId('game-tile').nth(1);
  // Read from the page instead of written down, so the test follows whatever game the server lists
  // second.
  const name = (await tile.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await tile.getByRole('button', { name }).click();
  // The first tap only selects the tile; its Demo button is what launches.
  await tile.getByRole('button', { name: 'Demo' }).click();
  return { section, name };
}

test('a demo game plays full screen in its sandboxed frame, in any orientation, and the player comes back', async ({
  page,
}) => {
  await signIn(page);
  const { section, name } = await openDemo(page);
  await expectGamePage(page, name, 'Demo');

  const gamePage = page.getByTestId('game-page');
  const frame = gamePage.locator('iframe');
  // The demo serves its games from the app's own origin: no same-origin rights for the frame.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  // A single reading is enough here, because expectGamePage has already waited for the game inside
  // the frame.
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(bottomBar(page)).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Turned sideways, the game takes the whole screen.
  await page.setViewportSize({ width: 844, height: 390 });
  // Polled, since the layout follows a viewport change with a delay.
  await expect.poll(() => frame.boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goBack();
  await expect(gamePage).toHaveCount(0);
  await expect(bottomBar(page)).toBeVisible();
  // A locator is resolved anew at each use, so the section found before the launch also works on
  // the page shown after it.
  await expect(section.getByRole('button', { name })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a game page whose code cannot be fetched shows the connection-error page; Retry opens the game once the connection is back', async ({
  page,
}) => {
  const gameCode = '**/assets/game_launch_screen-*.js';
  // Must be in place before the launch first asks for the script. The `*` covers the changing part
  // of the built file's name.
  await page.route(gameCode, (route) => route.abort('internetdisconnected'));
  await signIn(page);
  const { name } = await openDemo(page);
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();

  // Still offline: the page stays, with its way on.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();

  // Takes away the handler set for the same pattern, so the next Retry reaches the server.
  await page.unroute(gameCode);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectGamePage(page, name, 'Demo');
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toHaveCount(0);
});
