/*
 * Opens the player report from the statement hub and checks the request it sends, the cards and
 * totals it shows, its filters, the bet page in a new tab, and the ways back. The hub helper
 * prepares the statement answer and taps its row, which makes the app ask for the report; tests
 * that need a special report answer must therefore set it before calling the helper. Most
 * expectations pair the page with the JSON bodies logged by the demo server.
 */
import { expect, test } from './fixtures';
import { bottomBar, signIn } from './login_helpers';
import { openReportFromHub, pickFilter, reportBodies, translations } from './report_helpers';

// These journeys reach the report through the statement hub, as a player does.

const report = (page: import('@playwright/test').Page) => page.getByTestId('player-report-list');
/**
 * Locators are looked up again at each use, so this one follows the list when a new answer
 * replaces the cards.
 */
const firstCard = (page: import('@playwright/test').Page) => page.getByTestId('bet-card').first();

test('the report asks for the tapped row and shows its player, totals and bets', async ({ page, demo }) => {
  await signIn(page);
  await openReportFromHub(page, demo);
  await expect(firstCard(page)).toBeVisible();
  // Comparing the whole array also proves that one request was sent. The dates and game 3 come
  // from the tapped statement row, and the remaining fields are the values sent before any filter
  // is touched.
  expect(reportBodies(demo)).toEqual([
    {
      date: '2024-03-01',
      date_end: '2024-03-10',
      game: '3',
      value: '',
      currency: expect.any(String),
      provider: '',
      turnover: '',
      search_option: 'ticket_id',
      win_lose_status: '0',
      rows: '50',
    },
  ]);
  await expect(report(page).getByText('demo01', { exact: true })).toBeVisible();
  const totals = page.getByRole('list', { name: 'Totals' });
  await expect(totals.getByRole('listitem')).toHaveCount(10);
  // The pattern allows any whitespace, or none, between the label and its value.
  await expect(totals.getByRole('listitem').first()).toHaveText(/Provider\s*All Games/);
  await expect(page.getByTestId('bet-card')).not.toHaveCount(0);
  await expect(page.getByText(/NaN/)).toHaveCount(0);
});

test('each filter changes the next request', async ({ page, demo }) => {
  await signIn(page);
  await openReportFromHub(page, demo);
  await expect(firstCard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();

  // The provider choices come from the answer, "All games" first.
  await page.getByRole('button', { name: /^Provider filter:/ }).click();
  const providers = page.getByRole('radiogroup', { name: 'Provider filter' }).getByRole('radio');
  await expect(providers.first()).toHaveText('All games');
  // The first choice stands for all games, so the second is the first real provider. Its text is
  // kept because the request must carry the same name.
  const provider = (await providers.nth(1).textContent()) ?? '';
  await providers.nth(1).click();
  await page.getByRole('textbox', { name: 'Ticket id' }).fill('zz-none');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Opening the report sent request 1, so this search is request 2, at index 1 of the log. Polling
  // waits for it to be logged.
  await expect.poll(() => reportBodies(demo).length).toBe(2);
  expect(reportBodies(demo)[1]).toMatchObject({ provider, value: 'zz-none', search_option: 'ticket_id' });
  await expect(report(page).getByText('No reports found')).toBeVisible();

  // Goes back to all games, which must be sent as an empty provider and not as the label.
  await pickFilter(page, 'Provider filter', 'All games');
  await pickFilter(page, 'Search options filter', 'Win/lose status');
  await pickFilter(page, 'WinLose filter', 'Draw');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => reportBodies(demo).length).toBe(3);
  // The ticket id typed earlier must not leak into this search: `value` is empty again once the
  // option is the win/lose status. "Draw" is sent as "3".
  expect(reportBodies(demo)[2]).toMatchObject({
    provider: '',
    value: '',
    search_option: 'win_lose_status',
    win_lose_status: '3',
    rows: '50',
  });
  await expect(report(page)).toBeVisible();
});

test('"Bet Details" opens the bet page of the demo in a new tab', async ({ page, demo }) => {
  await signIn(page);
  await openReportFromHub(page, demo);
  // Keeps only the id, so "Ticket id: 123" becomes "123", to be found again as a cell of the bet
  // page.
  const ticket = (
    (await firstCard(page)
      .getByText(/^Ticket id: /)
      .textContent()) ?? ''
  ).replace('Ticket id: ', '');
  // Starts listening before the click; a tab that opened before the listener was in place would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await firstCard(page).getByRole('button', { name: 'Bet Details' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  // The address must end in exactly one non-empty segment after `bet_details`, so an id containing
  // a bare slash would not match.
  expect(new URL(tab.url()).pathname).toMatch(/^\/api\/bet_details\/[^/]+$/);
  await expect(tab.getByRole('heading', { name: 'Bet details' })).toBeVisible();
  await expect(tab.getByRole('cell', { name: ticket, exact: true })).toBeVisible();
  // The app stays where it was.
  await expect(page.getByRole('heading', { name: 'Player report' })).toBeVisible();
});

test('a bet whose id cannot form an address opens nothing and says so', async ({ page, demo }) => {
  await signIn(page);
  // A lone surrogate cannot be written in an address.
  demo.control.setNextAnswer('player_report', {
    status: 200,
    body: '{"data":{"games":[],"player_id":"demo01","game_reports":[{"id":"\\ud800","game_name":"Broken bet"}]}}',
  });
  await openReportFromHub(page, demo);
  let tabs = 0;
  // Counts tabs from before the click, so that one opening at any moment up to the final check is
  // noticed.
  page.context().on('page', () => tabs++);
  await firstCard(page).getByRole('button', { name: 'Bet Details' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Unable to open the bet details' })).toBeVisible();
  // A tab could open a little after the message, so the count is read only after a short pause.
  await page.waitForTimeout(300);
  expect(tabs).toBe(0);
});

test('a refused report shows the "Alert" warning and ends the loader', async ({ page, demo }) => {
  await signIn(page);
  // Set before the hub is opened, because the report is requested as soon as the row is tapped.
  // The message in this body must reach the warning.
  demo.control.setNextAnswer('player_report', { status: 500, body: { message: 'Report is resting' } });
  await openReportFromHub(page, demo);
  const warning = page.getByRole('alertdialog');
  await expect(warning.getByText('Report is resting')).toBeVisible();
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
});

test('Back from the report returns to a fresh statement hub, by the arrow and by the back key', async ({
  page,
  demo,
}) => {
  await signIn(page);
  // Both ways back run the same checks, each after opening the report anew. The `then` drops the
  // value `goBack` resolves to, so both functions return a promise of nothing.
  for (const goBack of [
    () => page.getByRole('button', { name: 'Back' }).click(),
    () => page.goBack().then(() => undefined),
  ]) {
    await openReportFromHub(page, demo);
    await expect(firstCard(page)).toBeVisible();
    await goBack();
    await expect(page.getByRole('heading', { name: 'Player report' })).toHaveCount(0);
    // A fresh hub has forgotten the chosen type and the rows found before, so the select button
    // shows its prompt and the list is empty.
    await expect(page.getByRole('button', { name: 'Please Select' })).toBeVisible();
    await expect(page.getByText('No Data Found.')).toBeVisible();
  }
});

test('the report in the dark palette and in Indonesian', async ({ page, demo }, testInfo) => {
  await signIn(page);
  await openReportFromHub(page, demo);
  await expect(firstCard(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('report-light.png') });
  // Kept for comparison with the same card after the palette has changed.
  const lightCard = await firstCard(page).evaluate((el) => getComputedStyle(el).backgroundColor);

  // Dark palette, chosen on the home page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await page.getByRole('button', { name: 'Theme' }).click();
  await openReportFromHub(page, demo);
  await expect(firstCard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.screenshot({ path: testInfo.outputPath('report-dark.png') });
  await page.getByRole('button', { name: /^Provider filter:/ }).click();
  await page.screenshot({ path: testInfo.outputPath('report-dark-providers.png') });
  // Clicks the barrier near its corner, away from the open choices, which closes them without
  // picking one.
  await page.getByTestId('barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  const darkCard = await firstCard(page).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(darkCard).not.toBe(lightCard);
  const second = page.getByTestId('bet-card').nth(1);
  // Neighbouring cards must have different backgrounds in the dark palette too.
  expect(await second.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(darkCard);

  // Indonesian, stored as the language page stores it, applied at the next start.
  const id = translations('id');
  // Preferences are stored as JSON under a prefix, so the value needs its quotes: the stored text
  // is `"Indonesian"`, not the bare word.
  await page.evaluate(() => localStorage.setItem('qk417.Language', JSON.stringify('Indonesian')));
  await page.reload();
  await expect(bottomBar(page).getByRole('button', { name: id('Statement') })).toBeVisible({
    timeout: 15_000,
  });
  // Passing the translation function makes the helper look for the translated button labels; a key
  // without a translation is looked up as it stands.
  await openReportFromHub(page, demo, id);
  await expect(page.getByRole('heading', { name: 'Laporan pemain' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('report-id.png') });
});
