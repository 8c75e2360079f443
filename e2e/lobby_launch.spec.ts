/*
 * Taps games in the different lobbies and compares the launch posts the demo server logged with
 * what each kind of lobby should send, then looks at the page the player ends up on. A launch goes
 * out either by id or by game code, with a category that does not always match the lobby's own
 * name. Later tests replace the next launch answer with one the app has to refuse, delay it, or
 * make it unreadable. Such an answer is prepared after sign-in and before the tap that uses it up.
 */
import { expect, test } from './fixtures';
import { expectGamePage, launchRequests, openCategory, providerLobby } from './lobby_helpers';
import { signIn } from './login_helpers';

const gamePage = (page: import('@playwright/test').Page) => page.getByTestId('game-page');

test.describe('launching a game from each lobby kind', () => {
  test('live casino: by id in "casino", real money, and back to the lobby', async ({ page, demo }) => {
    await signIn(page);
    await openCategory(page, /Live Casino/);
    await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
    await expectGamePage(page, 'Baccarat Lounge', 'Real money');
    // Comparing the whole list also proves that one tap sent exactly one launch. The paths have
    // lost their `/api/` prefix in launchRequests.
    expect(launchRequests(demo)).toEqual([
      { path: 'getGameViewByID', body: { GameBrand: 'qk-baccarat', GameCat: 'casino', IsDemo: false } },
    ]);
    await page.goBack();
    // Going back must leave neither the game page nor, as checked below, the launch's progress
    // dialog over the lobby.
    await expect(gamePage(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Baccarat Lounge' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('cock fight: by id in "others"', async ({ page, demo }) => {
    await signIn(page);
    await openCategory(page, /CockFight/);
    await page.getByRole('button', { name: 'Arena Cockfight' }).click();
    await expectGamePage(page, 'Arena Cockfight', 'Real money');
    // The lobby is called CockFight on screen, but the launch files it under "others".
    expect(launchRequests(demo)).toEqual([
      { path: 'getGameViewByID', body: { GameBrand: 'arena-cockfight', GameCat: 'others', IsDemo: false } },
    ]);
  });

  test('lottery: by game code in "lottery"', async ({ page, demo }) => {
    await signIn(page);
    await openCategory(page, /Lottery/);
    await page.getByRole('button', { name: 'Keno Express' }).click();
    await expectGamePage(page, 'Keno Express', 'Real money');
    // A lottery launch names both the game and its provider: GameCode holds the single game and
    // GameID the provider, whereas a launch by id has only GameBrand.
    expect(launchRequests(demo)).toEqual([
      {
        path: 'getSubGameLaunchByProviderGameCode',
        body: { GameCode: 'keno-express', GameID: 'qk-lottery', GameCat: 'lottery', IsDemo: false },
      },
    ]);
  });

  test('Pragmatic section: Demo opens the demo address, Play the real one', async ({ page, demo }) => {
    await signIn(page);
    const section = page.getByRole('region', { name: 'Pragmatic Play' });
    const first = section.getByTestId('game-tile').first();
    // The name comes from the tile, so the test does not depend on which game the server lists
    // first.
    const name = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await first.getByRole('button', { name }).click();
    await first.getByRole('button', { name: 'Demo' }).click();
    await expectGamePage(page, name, 'Demo');
    await page.goBack();
    await expect(gamePage(page)).toHaveCount(0);
    // Back from the game, the tile is still the selected one.
    await first.getByRole('button', { name: 'Play' }).click();
    await expectGamePage(page, name, 'Real money');
    // The log runs oldest first, so the demo launch made above comes before the real one.
    const [demoStart, realStart] = launchRequests(demo);
    expect(demoStart.path).toBe('getSubGameLaunchByProviderGameCode');
    expect(demoStart.body).toMatchObject({ GameID: 'pragmatic-play', GameCat: 'slots', IsDemo: true });
    expect(realStart.body).toMatchObject({ GameID: 'pragmatic-play', GameCat: 'slots', IsDemo: false });
    // The code depends on the tile that happens to be first, so only its type is checked.
    expect(typeof (realStart.body as { GameCode: unknown }).GameCode).toBe('string');
  });

  test('fishing lobby: Play starts the game in "others" with the fishing provider', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openCategory(page, /Fish hunter/);
    await page.getByRole('button', { name: 'Spade Fishing' }).click();
    // A fishing card opens a provider lobby first; the launch comes from a tile inside it.
    await expect(providerLobby(page).getByText('Spade Fishing')).toBeVisible();
    const tile = page.getByTestId('game-tile').first();
    await tile.getByRole('button').first().click();
    await tile.getByRole('button', { name: 'Play' }).click();
    await expect(gamePage(page)).toBeVisible();
    // GameID is the provider's id, "spadegaming", and not the name on the card, "Spade Fishing".
    expect(launchRequests(demo)[0].body).toMatchObject({
      GameID: 'spadegaming',
      GameCat: 'others',
      IsDemo: false,
    });
  });
});

test.describe('answers the launch refuses', () => {
  // Each address arrives in an otherwise well-formed 200 answer, so the address alone decides the
  // refusal. The last one shows that a normal web address is refused too when it is plain http.
  for (const address of [
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'http://games.example.com/plain-http',
  ]) {
    test(`a game address ${address.slice(0, 20)} is refused with the failure warning`, async ({
      page,
      demo,
    }) => {
      await signIn(page);
      await openCategory(page, /Live Casino/);
      // Replaces the answer to the next launch only; the tap below uses it up.
      demo.control.setNextAnswer('getGameViewByID', {
        status: 200,
        body: { data: { Title: 'x', GameUrlSrc: address, DemoUrlSrc: '', isDisabled: false } },
      });
      await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
      const warning = page.getByRole('dialog');
      await expect(warning.getByText('Something went wrong')).toBeVisible();
      // Checked once the warning is visible, when the app has already dealt with the answer.
      await expect(gamePage(page)).toHaveCount(0);
      await warning.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a refusal without a message shows the "GameError" text; one with a message shows it', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openCategory(page, /Live Casino/);
    // An empty object carries no message, which forces the app onto its fallback text.
    demo.control.setNextAnswer('getGameViewByID', { status: 500, body: {} });
    await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
    // The warning translates the fallback key "GameError".
    await expect(
      page.getByRole('dialog').getByText('Games are not available right now. Please try again.'),
    ).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The prepared answer is spent by now, so this second launch gets the server's own refusal,
    // which does have a message.
    await page.getByRole('button', { name: 'Sic Bo Deluxe' }).click();
    await expect(page.getByRole('dialog').getByText('This game is under maintenance')).toBeVisible();
  });

  test('an answer that arrives after the player closed the progress indicator changes nothing', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await openCategory(page, /Live Casino/);
    // Only the delay is set, with no status or body, so what is tested is the answer's lateness
    // and not its content.
    demo.control.setNextAnswer('getGameViewByID', { delayMs: 1500 });
    await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
    await expect(page.getByRole('dialog').getByRole('progressbar')).toBeVisible();
    // Going back closes the progress dialog while the launch is still waiting for its answer.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await demo.control.waitForRequest((r) => r.path.endsWith('/getGameViewByID'));
    // Nothing visible marks the arrival of an ignored answer, so the test waits a fixed time: 2000
    // ms outlasts the 1500 ms delay by 500 ms, enough for a wrongly opened game page to show.
    await page.waitForTimeout(2000);
    await expect(gamePage(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Baccarat Lounge' })).toBeVisible();
  });

  test('a launch without a usable answer closes its indicator and says so', async ({ page, demo }) => {
    await signIn(page);
    await openCategory(page, /Live Casino/);
    // An error page instead of the JSON answer: the request ends without an answer to read.
    demo.control.setNextAnswer('getGameViewByID', { status: 502, body: '<html>Bad gateway</html>' });
    await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
    await expect(page.getByRole('dialog').getByText('Something went wrong')).toBeVisible();
    // The warning is a dialog as well, so the check is for a progress bar inside a dialog, not for
    // the absence of dialogs.
    await expect(page.getByRole('dialog').getByRole('progressbar')).toHaveCount(0);
  });
});

test('the provider games request carries the provider id as one encoded query value', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Lets the home page's own provider request finish before the test goes on to the one it is
  // about.
  await expect(page.getByRole('region', { name: 'Pragmatic Play' })).toBeVisible();
  // The slots list is replaced by a single made-up provider whose id holds `&`, `=` and `#`. Put
  // into the address unencoded, the brand would end at `pgsoft`, a second `cat` would appear, and
  // everything from `#` on would not be sent.
  demo.control.setNextAnswer('getAllGamesViewByCategory/slots', {
    status: 200,
    body: {
      data: {
        Title: 'Slots',
        Games: [{ Name: 'Tricky', ID: 'pgsoft&cat=others#x', ImgSrc: '', IsMaintenance: false }],
      },
    },
  });
  await openCategory(page, /Other\s*Slots/);
  await page.getByRole('button', { name: 'Tricky' }).click();
  // The log also holds the home page's request to this endpoint, which the brand condition leaves
  // out.
  const sent = await demo.control.waitForRequest(
    (r) => r.path.endsWith('/getAllGamesByProvider') && r.query.brand !== 'pragmatic-play',
  );
  // The decoded query shows that the id arrives whole. The raw text below shows how: `&` became
  // `%26`, `=` became `%3D` and `#` became `%23`, while the separators between the parameters
  // stayed as they are.
  expect(sent.query).toEqual({ brand: 'pgsoft&cat=others#x', cat: 'slots' });
  expect(sent.search).toBe('?brand=pgsoft%26cat%3Dothers%23x&cat=slots');
});
