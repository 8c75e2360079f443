/*
 * Checks that the app can be used by keyboard, touch and assistive technology, and that its shell
 * holds up when scrolling or when its code fails to load. The axe library scans the page at
 * several stages of a sign-in, while other tests measure focus, control sizes and changes to the
 * page directly in the browser. What must be observed is set up first: delayed answers and blocked
 * scripts before the page loads, and the mutation observer before the scrolling.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bottomBar, openLoginSheet, signIn, submitLogin } from './login_helpers';

/**
 * The checks of what the toolkit itself settles: every dialog and sheet is named, every spinner and
 * progress bar too. Colours are the palettes' and are left out here.
 */
async function expectNamedLayers(page: Page) {
  const result = await new AxeBuilder({ page })
    .withRules(['aria-dialog-name', 'aria-progressbar-name', 'aria-hidden-focus', 'nested-interactive'])
    .analyze();
  // Turns each violation into a line with its rule and the elements concerned, so a failure shows
  // what to mend instead of a bare count.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test('names every dialog, sheet and spinner across the start, the sign-in and the shell', async ({
  page,
  demo,
}) => {
  // Holds the balance back for 1.5 seconds, so the scan made as soon as the bottom bar appears can
  // meet the shell while it is still loading.
  demo.control.setNextAnswer('getUserBalance', {
    status: 200,
    body: { data: { WalletAmt: '5.00' } },
    delayMs: 1500,
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'QK417' })).toBeVisible();
  await expectNamedLayers(page);

  await openLoginSheet(page);
  await expectNamedLayers(page);
  // A refused sign-in opens the warning over the sheet.
  await submitLogin(page, 'demo01', 'wrong-password');
  await expect(page.getByRole('dialog', { name: /Warning/ })).toBeVisible();
  await expectNamedLayers(page);
  // The warning must be gone before the next sign-in, which reuses the sheet still open beneath
  // it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await submitLogin(page, 'demo01');
  await expect(bottomBar(page)).toBeVisible();
  await expectNamedLayers(page);
});

test('the open drawer keeps the focus from what lies beneath, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await signIn(page);
  const more = bottomBar(page).getByRole('button', { name: 'More' });
  // Opens the drawer by keyboard from a focused button, since that button is where the focus must
  // return at the end.
  await more.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'More' });
  await expect(drawer).toBeVisible();
  // Beneath the open drawer nothing takes the focus: Tab walks its rows, then leaves the page.
  const reached = new Set<string>();
  // Twelve steps must be enough to pass all the drawer's rows, because the check below wants both
  // outcomes. A drawer with twelve or more rows would need a higher number.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        // With no element focused, `activeElement` is the body. Text from beneath the drawer is
        // recorded so that a failure names the element reached.
        const el = document.activeElement;
        if (!el || el === document.body) return 'out of the page';
        return el.closest('.tk-drawer') ? 'drawer' : `beneath: ${el.textContent}`;
      }),
    );
  }
  expect([...reached].sort()).toEqual(['drawer', 'out of the page']);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(more).toBeFocused();
});

test('a finger reaches the balance and its refresh glyph: at least 24 x 24 each', async ({ page }) => {
  await signIn(page);
  for (const control of [page.getByTestId('balance'), page.getByRole('button', { name: 'Refresh' })]) {
    const box = await control.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
  }
  // The glyph itself keeps its drawn size.
  const glyph = await page
    .getByRole('button', { name: 'Refresh' })
    .locator('svg, span, i')
    .first()
    .boundingBox();
  // The button must measure at least 24 while its drawing stays within 20, so the extra touch area
  // has to come from around the glyph.
  expect(glyph?.height).toBeLessThanOrEqual(20);
});

test('the category menu pins once, without flickering, on a page that only just scrolls that far', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 560 });
  await signIn(page);
  await expect(page.getByRole('navigation', { name: 'Game categories' })).toBeVisible();
  await page.evaluate(() => {
    const seen = { flips: 0, pinned: false };
    // Kept on `window` because a later `evaluate` call cannot see this one's local variables.
    (window as unknown as { pinSeen: typeof seen }).pinSeen = seen;
    new MutationObserver(() => {
      const pinned = document.querySelector('[data-testid="sticky-menu"]') !== null;
      // Counts changes of state, not mutations. Pinning once gives 1 flip; pinning, letting go and
      // pinning again gives 3.
      if (pinned !== seen.pinned) {
        seen.flips++;
        seen.pinned = pinned;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page, at
  // half its 390 pixel width.
  await page.mouse.move(195, 460);
  // Scrolls up to 1000 pixels in small steps, with pauses in which a flickering menu would have
  // time to change back.
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(100);
  }
  const seen = await page.evaluate(() => (window as unknown as { pinSeen: unknown }).pinSeen);
  expect(seen).toEqual({ flips: 1, pinned: true });
});

test('a shell whose code cannot be fetched shows the connection-error page; Retry loads it once the connection is back', async ({
  page,
}) => {
  // The signed-in shell's code cannot be had: neither ahead of time nor at the sign-in.
  const shellCode = '**/assets/after_login_screen_loader-*.js';
  // The star stands for the changing part of the built file's name. The route is set before the
  // first load so that early fetching fails as well.
  await page.route(shellCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openLoginSheet(page);
  await submitLogin(page, 'demo01');
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();

  // Still offline: the page stays, with its way on.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();

  // Must be given the same pattern as the route above, otherwise the block would remain and Retry
  // could not succeed.
  await page.unroute(shellCode);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByText('Welcome demo01')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toHaveCount(0);
});
