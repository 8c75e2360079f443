/*
 * Checks what games, providers and a whole section do while under maintenance, which differs by
 * lobby: live casino still sends the launch and shows the server's refusal, lottery answers by
 * itself, and the other cards do not react. The demo server's request log tells these cases apart.
 * Provider answers are prepared with setNextAnswer, which serves one request, so the tests first
 * wait for the home page's own provider request or, in the last test, aim at exactly that one.
 */
import { settingDefaults } from '../src/constants/settings_defaults';
import { expect, test } from './fixtures';
import { launchRequests, openCategory, providerLobby } from './lobby_helpers';
import { signIn } from './login_helpers';

test('live casino: a game under maintenance is veiled, and the backend answers its launch', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await openCategory(page, /Live Casino/);
  const card = page.getByRole('button', { name: 'Sic Bo Deluxe' });
  await expect(card.getByRole('img', { name: 'Game in Maintenance' })).toBeVisible();
  await card.click();
  const warning = page.getByRole('dialog');
  await expect(warning.getByText('Warning')).toBeVisible();
  await expect(warning.getByText('This game is under maintenance')).toBeVisible();
  // The veil does not block the tap: one launch was sent, and the warning is the reply to it.
  expect(launchRequests(demo)).toHaveLength(1);
});

test('lottery: a game under maintenance says so and sends no launch', async ({ page, demo }) => {
  await signIn(page);
  await openCategory(page, /Lottery/);
  await page.getByRole('button', { name: 'Togel Singapura' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Alert')).toBeVisible();
  await expect(alert.getByText('Game in Maintenance')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Read after the alert has been shown and closed, so a launch sent by the tap would already be
  // in the log.
  expect(launchRequests(demo)).toEqual([]);
});

test('slots, fishing and cock fight: a card under maintenance does nothing', async ({ page, demo }) => {
  await signIn(page);
  // The three lobbies are visited in one session, one after the other, so each round has to leave
  // the category menu usable for the next.
  for (const [category, name] of [
    [/Other\s*Slots/, 'SBO'],
    [/Fish hunter/, 'AG Fishing'],
    [/CockFight/, 'Derby Pit'],
  ] as const) {
    await openCategory(page, category);
    await expect(page.getByRole('img', { name: 'Game in Maintenance' }).first()).toBeVisible();
    // The card is not offered as a button at all, which is why the tap below goes to its text.
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    // Drops the requests made by signing in and opening the category, so that what is logged
    // afterwards comes from the tap.
    demo.control.clearRequests();
    await page.getByText(name, { exact: true }).click();
    // An absent request cannot be waited for; the pause gives a wrong one time to reach the
    // server.
    await page.waitForTimeout(300);
    // A launch would be a POST, and opening a provider lobby would ask a path ending in
    // `ByProvider`. Other background requests do not matter here.
    expect(
      demo.control.requests().filter((r) => r.method === 'POST' || r.path.endsWith('ByProvider')),
    ).toEqual([]);
    await expect(providerLobby(page)).toHaveCount(0);
  }
});

test.describe('a provider answer with a message', () => {
  for (const [message, how] of [
    ['QK417 no response', 'offline provider'],
    ['Undefined variable: slots_data', 'missing games'],
  ] as const) {
    test(`"${message}" (${how}) shows the maintenance warning, then a lobby that offers Retry`, async ({
      page,
      demo,
    }) => {
      await signIn(page);
      // The home page's own provider request is answered first.
      await expect(page.getByRole('region', { name: 'Pragmatic Play' })).toBeVisible();
      // Only this case needs a prepared answer. Booming Games is left to the demo server's own
      // reply.
      if (how === 'missing games') {
        // The status is 200, so the app has to recognise the trouble from the message and the
        // missing data, not from the status.
        demo.control.setNextAnswer('getAllGamesByProvider', { status: 200, body: { message } });
      }
      await openCategory(page, /Other\s*Slots/);
      await page
        .getByRole('button', { name: how === 'offline provider' ? 'Booming Games' : 'Spadegaming' })
        .click();
      const warning = page.getByRole('dialog');
      await expect(warning.getByText('Maintenance', { exact: true })).toBeVisible();
      await expect(warning.getByText('This game is under maintenance')).toBeVisible();
      await warning.getByRole('button', { name: 'OK' }).click();
      await expect(providerLobby(page).getByRole('button', { name: 'Retry' })).toBeVisible();
      // Closing the warning must leave a finished page: no endless loading, and no tab bar for
      // games that never came.
      await expect(providerLobby(page).getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('tablist')).toHaveCount(0);
      // The failed lobby still leads back to the list of providers it was opened from.
      await providerLobby(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: 'Spadegaming', exact: true })).toBeVisible();
    });
  }

  test('any other message is a short pop-up in the middle', async ({ page, demo }) => {
    await signIn(page);
    await expect(page.getByRole('region', { name: 'Pragmatic Play' })).toBeVisible();
    demo.control.setNextAnswer('getAllGamesByProvider', { status: 500, body: {} });
    await openCategory(page, /Other\s*Slots/);
    await page.getByRole('button', { name: 'Spadegaming' }).click();
    // The fallback key of a refusal without a message is shown translated.
    await expect(
      page.getByRole('status').filter({ hasText: 'Games are not available right now' }),
    ).toBeVisible();
    // This message must not also open the maintenance warning, which is a dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The page behind it offers a way on, and Retry asks again.
    await providerLobby(page).getByRole('button', { name: 'Retry' }).click();
    // The prepared failure served one request, so Retry gets the real list, and its tabs prove
    // that it was loaded.
    await expect(providerLobby(page).getByRole('tab').first()).toBeVisible();
  });
});

test('the Pragmatic section under maintenance is veiled; neither "More" nor a tile reacts', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  // Fetches the real answer so that only IsMaintenance has to be changed and the section still has
  // tiles to tap. This must come before setNextAnswer, or this request would use up the prepared
  // answer itself.
  const res = await page.request.get('/api/getAllGamesByProvider?brand=pragmatic-play&cat=slots', {
    headers: { 'x-api-key': settingDefaults.VITE_API_KEY, 'd-key': settingDefaults.VITE_D_KEY },
  });
  const body = (await res.json()) as { data: Record<string, unknown> };
  // Prepared before sign-in, because the home page asks for the section as soon as it is shown.
  demo.control.setNextAnswer('getAllGamesByProvider', {
    status: 200,
    body: { data: { ...body.data, IsMaintenance: true } },
  });
  await signIn(page);
  const section = page.getByRole('region', { name: 'Pragmatic Play' });
  await expect(section.getByRole('img', { name: 'Game in Maintenance' })).toBeVisible();
  // `force` skips Playwright's check that the target can receive the click. Without it the click
  // would wait for the veil to go away and time out.
  await section.getByRole('button', { name: 'More' }).click({ force: true });
  await section.getByTestId('game-tile').first().click({ force: true });
  await expect(providerLobby(page)).toHaveCount(0);
  // A tile that had reacted would show its Play button.
  await expect(section.getByRole('button', { name: 'Play' })).toHaveCount(0);
});
