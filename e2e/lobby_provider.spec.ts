/*
 * Tests the provider lobby: tabs, search, the Play/Demo overlay, keyboard use, the back arrow and
 * the scrolling of long lists. Expected names are not written down but fetched by providerGames
 * from the same endpoint the app uses, then filtered in the test and compared with what tileNames
 * reads from the page. The grid keeps only part of a long list in the document, so these
 * comparisons cover the first tilesAtTop names. Tests sign in first and then mostly enter through
 * openSlotProvider, which returns once the lobby shows the provider's name.
 */
import type { Page } from '@playwright/test';
import { settingDefaults } from '../src/constants/settings_defaults';
import { expect, test } from './fixtures';
import { openCategory, providerLobby } from './lobby_helpers';
import { bottomBar, signIn } from './login_helpers';

/**
 * Only the fields the expectations need; the answer itself is cast to this shape without a check.
 */
interface WireGame {
  Name: string;
  FilterTypes: string[];
}

/** The provider page the demo operator answers, read the way the app asks for it. */
async function providerGames(page: Page, brand: string, cat: string): Promise<WireGame[]> {
  // URLSearchParams encodes both values. The request goes out beside the page, so the lobby still
  // makes its own.
  const res = await page.request.get(`/api/getAllGamesByProvider?${new URLSearchParams({ brand, cat })}`, {
    headers: { 'x-api-key': settingDefaults.VITE_API_KEY, 'd-key': settingDefaults.VITE_D_KEY },
  });
  const body = (await res.json()) as { data: { SlotRows: { Slots: WireGame[] }[] } };
  // Games are taken from the first row group only, in the server's order, which the grid is
  // expected to keep.
  return body.data.SlotRows[0].Slots;
}

/**
 * Makes type names comparable whatever their spacing and case: " Top " and "top" are the same
 * type.
 */
const norm = (s: string) => s.trim().toLowerCase();
/** Tiles in the document at the top of a list at 390 x 844: five rows in view and one below. */
const tilesAtTop = 18;
/**
 * Reads the tiles in document order and does not wait for them to settle, so callers wrap it in
 * expect.poll.
 */
const tileNames = (page: Page) =>
  page
    .getByTestId('game-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.querySelector('button')?.getAttribute('aria-label') ?? ''));
/**
 * The exact match keeps a short name such as "New" from also finding a tab that merely contains
 * it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The icon that opens the box is called "search" too; the role tells them apart.
 */
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'search' });

async function openSlotProvider(page: Page, provider: string) {
  await openCategory(page, /Other\s*Slots/);
  // Exact, because provider names are otherwise matched as parts of longer ones.
  await page.getByRole('button', { name: provider, exact: true }).click();
  await expect(providerLobby(page).getByText(provider)).toBeVisible();
}

test('tabs: the first type is selected, "popular" also shows the "top" games, "Slot" shows them all', async ({
  page,
}) => {
  await signIn(page);
  const all = await providerGames(page, 'spadegaming', 'slots');
  await openSlotProvider(page, 'Spadegaming');
  await expect(tab(page, 'Slot')).toHaveAttribute('aria-selected', 'true');
  // If a provider has fewer than 18 games, slice returns them all and the comparison still holds.
  await expect.poll(() => tileNames(page)).toEqual(all.slice(0, tilesAtTop).map((g) => g.Name));

  await tab(page, 'Popular').click();
  await expect(tab(page, 'Popular')).toHaveAttribute('aria-selected', 'true');
  // Filtering keeps the order of the full list, so "top" games are expected in their usual places
  // and not grouped at the end.
  const popular = all.filter((g) => g.FilterTypes.some((t) => norm(t) === 'popular' || norm(t) === 'top'));
  // Guards the test data: without a "top" game the next comparison would pass even if the tab
  // ignored that type.
  expect(popular.some((g) => g.FilterTypes.some((t) => norm(t) === 'top'))).toBe(true);
  await expect.poll(() => tileNames(page)).toEqual(popular.slice(0, tilesAtTop).map((g) => g.Name));

  await tab(page, 'Slot').click();
  await expect.poll(() => tileNames(page)).toEqual(all.slice(0, tilesAtTop).map((g) => g.Name));
});

test('search: every game whose name holds the text, whatever the tab; clearing returns to the tab', async ({
  page,
}) => {
  await signIn(page);
  const all = await providerGames(page, 'spadegaming', 'slots');
  await openSlotProvider(page, 'Spadegaming');
  await tab(page, 'New').click();
  // The expected list for the tab, needed twice: now and again after the search is cleared.
  const newGames = all.filter((g) => g.FilterTypes.some((t) => norm(t) === 'new')).map((g) => g.Name);
  await expect.poll(() => tileNames(page)).toEqual(newGames.slice(0, tilesAtTop));

  await page.getByRole('button', { name: 'search' }).click();
  await expect(searchBox(page)).toBeFocused();
  // The spaces and capitals are deliberate: the app must trim and lower-case the text, so this has
  // to find the same games as "gold".
  await searchBox(page).pressSequentially('  GOLD ');
  // Searches all games and not only newGames, since a search reaches beyond the selected tab.
  const found = all.filter((g) => g.Name.toLowerCase().includes('gold')).map((g) => g.Name);
  // With no match at all, an empty grid would satisfy the comparison below.
  expect(found.length).toBeGreaterThan(0);
  await expect.poll(() => tileNames(page)).toEqual(found.slice(0, tilesAtTop));
  // The tab stays marked during the search, which is how clearing the text knows where to return.
  await expect(tab(page, 'New')).toHaveAttribute('aria-selected', 'true');

  // Closing keeps the searched list; opening again shows the text typed so far.
  await page.getByRole('button', { name: 'search' }).click();
  // Closed means removed from the document, not just hidden.
  await expect(searchBox(page)).toHaveCount(0);
  await expect.poll(() => tileNames(page)).toEqual(found.slice(0, tilesAtTop));
  await page.getByRole('button', { name: 'search' }).click();
  await expect(searchBox(page)).toHaveValue('  GOLD ');

  await page.getByRole('button', { name: 'clear' }).click();
  await expect(searchBox(page)).toHaveValue('');
  // Clearing leaves the box open and brings back the games of the tab, not the full list.
  await expect.poll(() => tileNames(page)).toEqual(newGames.slice(0, tilesAtTop));

  // A tap on the bottom bar closes the box before it changes the page.
  await bottomBar(page).getByRole('button', { name: 'Contact Us' }).click();
  await expect(searchBox(page)).toHaveCount(0);
});

test('Play/Demo: one overlay at a time; Joker Gaming offers no demo', async ({ page }) => {
  await signIn(page);
  await openSlotProvider(page, 'Joker Gaming');
  const tiles = page.getByTestId('game-tile');
  await tiles.nth(0).getByRole('button').first().click();
  await tiles.nth(4).getByRole('button').first().click();
  // Both tiles were tapped, yet a single Play button is left, and the next check finds it on the
  // second one tapped.
  await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(1);
  await expect(tiles.nth(4).getByRole('button', { name: 'Play' })).toBeVisible();
  // Checked while an overlay is open, so the missing Demo button is not just a closed overlay.
  await expect(page.getByRole('button', { name: 'Demo' })).toHaveCount(0);
});

test('keyboard: a focused game tile shows its focus ring; Enter selects it and Tab reaches Play', async ({
  page,
}) => {
  await signIn(page);
  await openSlotProvider(page, 'Joker Gaming');
  const tile = page.getByTestId('game-tile').nth(1).getByRole('button').first();
  // Focus starts one tile earlier so that the Tab key moves it to the tested tile. Browsers show a
  // focus ring for keyboard focus but may not for focus set by script.
  await page.getByTestId('game-tile').nth(0).getByRole('button').first().focus();
  await page.keyboard.press('Tab');
  await expect(tile).toBeFocused();
  const outline = await tile.evaluate((el) => getComputedStyle(el).outlineStyle);
  // A computed outline style of `none` means that no ring is drawn, whatever its width or colour.
  expect(outline).not.toBe('none');
  await page.keyboard.press('Enter');
  // Enter must put Play right after the tile in the tab order, so a single Tab is enough to reach
  // it.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Play' })).toBeFocused();
});

test.describe('the back arrow returns to the page the lobby was opened from', () => {
  test('a slot provider: the "Other Slots" page', async ({ page }) => {
    await signIn(page);
    await openSlotProvider(page, 'Spadegaming');
    await providerLobby(page).getByRole('button', { name: 'Back' }).click();
    const menu = page.getByRole('navigation', { name: 'Game categories' });
    // The pressed state shows that the category itself was restored, not only a page that lists
    // the same provider.
    await expect(menu.getByRole('button', { name: /Other\s*Slots/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Spadegaming', exact: true })).toBeVisible();
  });

  test('Pragmatic Play through "More": "All" first, then back on the Pragmatic page', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await page.getByRole('region', { name: 'Pragmatic Play' }).getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('tab').first()).toHaveText('All');
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    // The query is the same for both requests: the first filled the home page's section and the
    // second the lobby. The tabs checked above need the second answer, so no further wait is
    // needed.
    const asked = demo.control.requests().filter((r) => r.path.endsWith('/getAllGamesByProvider'));
    expect(asked.map((r) => r.query)).toEqual([
      { brand: 'pragmatic-play', cat: 'slots' },
      { brand: 'pragmatic-play', cat: 'slots' },
    ]);
    await providerLobby(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Pragmatic Play' })).toBeVisible();
  });

  test('a fishing game: its lobby in "others", then back on the fishing page', async ({ page, demo }) => {
    await signIn(page);
    await openCategory(page, /Fish hunter/);
    await page.getByRole('button', { name: 'Joker Fish Hunter' }).click();
    await expect(providerLobby(page).getByText('Joker Fish Hunter')).toBeVisible();
    // The category sets this request apart from the home page's, which asks for "slots".
    const sent = await demo.control.waitForRequest(
      (r) => r.path.endsWith('/getAllGamesByProvider') && r.query.cat === 'others',
    );
    expect(sent.query.brand).toBe('joker-gaming');
    await providerLobby(page).getByRole('button', { name: 'Back' }).click();
    const menu = page.getByRole('navigation', { name: 'Game categories' });
    await expect(menu.getByRole('button', { name: /Fish hunter/ })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('Yggdrasil has no tab bar and no search', async ({ page }) => {
  await signIn(page);
  await openSlotProvider(page, 'Yggdrasil');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();
  // Checked after a tile is visible, because the tab bar would also be missing while the lobby is
  // still loading.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'search' })).toHaveCount(0);
});

test('the large provider: rows stay few while scrolling to the end; back to top returns', async ({
  page,
}) => {
  await signIn(page);
  await openSlotProvider(page, 'Microgaming');
  const list = page.getByTestId('provider-games');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
  // Jumps straight to the end, past every row in between, which a grid that draws only nearby rows
  // has to cope with.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Games from the start of the list must have left the document. The name matches as a part, so
  // "Monkey Legends 10" would count as well. Waiting for this also lets the grid settle before its
  // tiles are counted.
  await expect(page.getByRole('button', { name: 'Monkey Legends 1' })).toHaveCount(0);
  const count = await page.getByTestId('game-tile').count();
  expect(count).toBeGreaterThan(0);
  // The upper limit is what proves that scrolling does not pile up rows; the lower one rules out
  // an empty grid.
  expect(count).toBeLessThan(60);
  await page.getByRole('button', { name: 'Back to top' }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  // Once the list is at its top, the button has nothing left to do and disappears.
  await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
});

test('a new search text or another tab shows the grid from its top; the search icon is no tab', async ({
  page,
}) => {
  await signIn(page);
  await openSlotProvider(page, 'Microgaming');
  const list = page.getByTestId('provider-games');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();
  // The tab list holds tabs only; the search icon stands beside it.
  const search = page.getByRole('button', { name: 'search' });
  await expect(page.getByRole('tablist').getByRole('button', { name: 'search' })).toHaveCount(0);
  await expect(search).toBeVisible();

  // Returns the position the browser really took, as it limits the value to what the list can
  // scroll. The callers check that it is above 0, since otherwise the later wait for 0 would pass
  // without any reset.
  const scrollDown = () =>
    list.evaluate((el) => {
      el.scrollTop = el.clientHeight * 4;
      return el.scrollTop;
    });
  expect(await scrollDown()).toBeGreaterThan(0);
  await search.click();
  await searchBox(page).pressSequentially('mo');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

  await page.getByRole('button', { name: 'clear' }).click();
  // Clearing the text gives the long list back; it is scrolled again so that the tab change has a
  // position to reset.
  expect(await scrollDown()).toBeGreaterThan(0);
  // The second tab, because the first one is already selected and tapping it would change nothing.
  await page.getByRole('tab').nth(1).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});

test('Play/Demo hit areas are at least 24 x 24, and the overlay is gone after a game', async ({ page }) => {
  await signIn(page);
  await openSlotProvider(page, 'Spadegaming');
  const tile = page.getByTestId('game-tile').first();
  await tile.getByRole('button').first().click();
  for (const name of ['Play', 'Demo']) {
    const box = await tile.getByRole('button', { name }).boundingBox();
    // boundingBox gives null for a button that is not visible; `?.` turns that into undefined, and
    // the comparison fails.
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
  }
  await tile.getByRole('button', { name: 'Demo' }).click();
  await expect(page.getByTestId('game-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('game-page')).toHaveCount(0);
  await expect(tile).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
});
