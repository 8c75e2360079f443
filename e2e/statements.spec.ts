/*
 * Drives the statement hub and the statement page in a browser against the demo server. Hub steps
 * go through the shared helpers; results are checked in the text on screen, in the start and end
 * dates kept as preferences, and in the requests the demo server recorded. Tests whose ranges
 * depend on today fix the page clock before signing in, because the app works its ranges out from
 * the browser's date. A test that needs a special answer queues it with setNextAnswer just before
 * the Search that should receive it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bottomBar, signIn, storedPreference } from './login_helpers';
import {
  chooseRange,
  chooseType,
  openStatements,
  rangeButton,
  rangeList,
  searchButton,
  statementPage,
  statementRequests,
  typeButton,
  typeList,
} from './statement_helpers';

/** A local wall-clock time of the browser, which runs in the machine's zone. */
const localTime = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0, 0);

/**
 * Start first, then end, in the long form "5 March 2024", unlike the button's "2024-03-5". These
 * are single reads without retry, so call this after an expect that has waited for the new
 * caption.
 */
const storedRange = async (page: Page) => [
  await storedPreference(page, 'startDate'),
  await storedPreference(page, 'endDate'),
];

/**
 * Scoped to the statement page. The locator is looked up again at each use, so the same call sees
 * the new rows after another search.
 */
const cards = (page: Page) => statementPage(page).locator('.st-card');
const totals = (page: Page) => page.getByTestId('statement-totals');

test('the hub starts on today with Search disabled until a statement type is chosen', async ({ page }) => {
  // Must come before sign-in so the hub opens on this day. Only the date is pinned; timers in the
  // page keep running.
  await page.clock.setFixedTime(localTime(2024, 3, 5));
  await openStatements(page);
  // The caption pads the month to two digits but not the day: 5 March gives "2024-03-5".
  await expect(rangeButton(page)).toHaveText('2024-03-5 - 2024-03-5');
  await expect(typeButton(page)).toHaveText('- Please Select -');
  expect(await storedRange(page)).toEqual(['5 March 2024', '5 March 2024']);
  await expect(page.getByText('No Data Found.')).toBeVisible();
  await expect(searchButton(page)).toBeDisabled();

  await chooseType(page, 'Game Statement');
  await expect(typeButton(page)).toHaveText('Game Statement');
  await expect(searchButton(page)).toBeEnabled();
  // The row reads "Please Select" without the dashes the button puts round it, and chooseType
  // matches exactly. Picking it takes the choice back, so Search is disabled again.
  await chooseType(page, 'Please Select');
  await expect(searchButton(page)).toBeDisabled();
  await expect(page.getByText('No Data Found.')).toBeVisible();
});

test('one list at a time: opening the other closes the first, a second tap closes without a pick', async ({
  page,
}) => {
  await openStatements(page);
  await typeButton(page).click();
  await expect(typeList(page)).toBeVisible();
  await rangeButton(page).click();
  await expect(typeList(page)).toHaveCount(0);
  // Given an array, toHaveText checks the number and order of the rows as well as their words.
  await expect(rangeList(page).getByRole('button')).toHaveText([
    'Today',
    'Yesterday',
    'Last 7 Days',
    'Last 30 Days',
    'This Month',
    'Last Month',
    'Custom Range',
  ]);
  // No clock is fixed here, so the caption depends on the day of the run; it is read first and
  // compared after the list closes.
  const caption = await rangeButton(page).textContent();
  await rangeButton(page).click();
  await expect(rangeList(page)).toHaveCount(0);
  await expect(rangeButton(page)).toHaveText(caption ?? '');
  // The back key closes an open list and stays on the hub.
  await typeButton(page).click();
  // Goes one step back in the browser history, as a back press does. The heading check below shows
  // that the step was spent on the list and did not leave the hub.
  await page.evaluate(() => history.back());
  await expect(typeList(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
});

// Each row holds label, caption, stored start and stored end. The days are a leap-year March at
// midnight and New Year's Day at 23:00, so month and year borders and both ends of a day are
// covered. "Last 7 Days" goes back seven dates, 15 to 8 March, and includes both ends. "Last 30
// Days" fits one month and one day back, not 30 days: 1 January becomes 1 December, then 30
// November, where subtracting 30 days would give 2 December.
for (const { today, cases } of [
  {
    today: localTime(2024, 3, 15, 0),
    cases: [
      ['Today', '2024-03-15 - 2024-03-15', '15 March 2024', '15 March 2024'],
      ['Yesterday', '2024-03-14 - 2024-03-14', '14 March 2024', '14 March 2024'],
      ['Last 7 Days', '2024-03-8 - 2024-03-15', '8 March 2024', '15 March 2024'],
      ['Last 30 Days', '2024-02-14 - 2024-03-15', '14 February 2024', '15 March 2024'],
      ['This Month', '2024-03-1 - 2024-03-15', '1 March 2024', '15 March 2024'],
      ['Last Month', '2024-02-1 - 2024-02-29', '1 February 2024', '29 February 2024'],
    ],
  },
  {
    today: localTime(2024, 1, 1, 23),
    cases: [
      ['Yesterday', '2023-12-31 - 2023-12-31', '31 December 2023', '31 December 2023'],
      ['Last 30 Days', '2023-11-30 - 2024-01-1', '30 November 2023', '1 January 2024'],
      ['Last Month', '2023-12-1 - 2023-12-31', '1 December 2023', '31 December 2023'],
    ],
  },
]) {
  // One test per day, with the date in the title to keep the titles distinct.
  test(`the ranges on ${today.toDateString()}`, async ({ page }) => {
    await page.clock.setFixedTime(today);
    await openStatements(page);
    // The picks follow one another in one session, so each must replace the range left by the one
    // before.
    for (const [label, caption, start, end] of cases) {
      await chooseRange(page, label);
      await expect(rangeButton(page)).toHaveText(caption);
      expect(await storedRange(page)).toEqual([start, end]);
    }
  });
}

test('a custom range applies only when the dialog closes with two dates', async ({ page }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 15));
  await openStatements(page);
  // Starting from a range other than today's lets the checks below tell "unchanged" from "reset to
  // today".
  await chooseRange(page, 'Last Month');
  const dialog = page.getByRole('dialog');

  // Started on the current range; one date and OK changes nothing.
  await chooseRange(page, 'Custom Range');
  await expect(dialog.getByRole('heading', { name: 'Select range' })).toBeVisible();
  // The first combobox is the month, counted from zero, so "1" is February: the dialog opens where
  // the current range starts, not on today's March.
  await expect(dialog.getByRole('combobox').first()).toHaveValue('1');
  // The pattern needs to match only part of the button's name, so extra words around the date do
  // no harm.
  await dialog.getByRole('button', { name: /February 10th, 2024/ }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rangeButton(page)).toHaveText('2024-02-1 - 2024-02-29');

  // Cancel after two dates changes nothing either.
  await chooseRange(page, 'Custom Range');
  await dialog.getByRole('button', { name: /February 10th, 2024/ }).click();
  await dialog.getByRole('button', { name: /February 12th, 2024/ }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(rangeButton(page)).toHaveText('2024-02-1 - 2024-02-29');
  // The preferences are checked too, since a cancelled pick could leave the caption alone and
  // still overwrite the stored dates.
  expect(await storedRange(page)).toEqual(['1 February 2024', '29 February 2024']);

  // Another year through the year list, two dates and OK.
  await chooseRange(page, 'Custom Range');
  // Only the year changes, so the calendar still shows February, now of 2023.
  await dialog.getByRole('combobox', { name: /year/i }).selectOption('2023');
  await dialog.getByRole('button', { name: /February 20th, 2023/ }).click();
  // The second date lies in another month, so the first pick has to survive paging the calendar.
  await dialog.getByRole('button', { name: 'Next Month' }).click();
  await dialog.getByRole('button', { name: /March 2nd, 2023/ }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(rangeButton(page)).toHaveText('2023-02-20 - 2023-03-2');
  expect(await storedRange(page)).toEqual(['20 February 2023', '2 March 2023']);
});

test('a custom range can be picked with the keyboard alone', async ({ page }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 15));
  await openStatements(page);
  await rangeButton(page).focus();
  await page.keyboard.press('Enter');
  // Focus is set directly on the row, but the opening and the choice are made with Enter; no step
  // of this test uses a click.
  await rangeList(page).getByRole('button', { name: 'Custom Range' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Select range' })).toBeVisible();
  // The focused day is the current start: one day back starts the range, two on ends it.
  await page.keyboard.press('ArrowLeft');
  // From 15 March, one day left starts the range on the 14th, and two days right ends it on the
  // 16th. The end lies after the fixed today, so later days can be picked as well.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await dialog.getByRole('button', { name: 'OK' }).focus();
  await page.keyboard.press('Enter');
  await expect(rangeButton(page)).toHaveText('2024-03-14 - 2024-03-16');

  // Escape dismisses it without a change.
  await rangeButton(page).focus();
  await page.keyboard.press('Enter');
  await rangeList(page).getByRole('button', { name: 'Custom Range' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // The range is now 14 to 16 March rather than the default, so the caption check would notice a
  // dismissal that put today back.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(rangeButton(page)).toHaveText('2024-03-14 - 2024-03-16');
});

test('a game statement shows its totals and rows for the range searched', async ({ page, demo }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 5));
  await openStatements(page);
  await chooseType(page, 'Game Statement');
  await chooseRange(page, 'This Month');
  await searchButton(page).click();
  // Waiting for totals and rows first matters: statementRequests reads the list once, and by now
  // the request must have been sent and answered.
  await expect(totals(page)).toContainText('Total turnover');
  await expect(cards(page).first()).toContainText('Betting Type');
  // Comparing the whole list also proves that choosing the type and the range sent nothing. Type 1
  // is the game statement, and the dates travel in the same long form as the stored ones.
  expect(statementRequests(demo)).toEqual([
    { transaction_type: 1, start_Date: '1 March 2024', end_Date: '5 March 2024' },
  ]);
  await expect(statementPage(page).getByText('Game statement')).toBeVisible();

  // A new range is asked for only on Search.
  await chooseRange(page, 'Last Month');
  await expect(rangeButton(page)).toHaveText('2024-02-1 - 2024-02-29');
  expect(statementRequests(demo)).toHaveLength(1);
  await searchButton(page).click();
  // Polled because the click returns before the request is recorded, and the old rows may still be
  // on screen. at(-1) takes the newest request.
  await expect
    .poll(() => statementRequests(demo).at(-1))
    .toEqual({
      transaction_type: 1,
      start_Date: '1 February 2024',
      end_Date: '29 February 2024',
    });
  // The first card carries the last day of the range, 29 February.
  await expect(cards(page).first()).toContainText('2024-02-29');
});

test('an empty statement says so and shows no totals', async ({ page }) => {
  // The demo's play starts in 2024.
  await page.clock.setFixedTime(localTime(2023, 6, 1));
  await openStatements(page);
  // No range is picked, so the search covers the hub's default, 1 June 2023 alone.
  await chooseType(page, 'Game Statement');
  await searchButton(page).click();
  await expect(statementPage(page).getByText("Don't have statement this month.")).toBeVisible();
  // Checked after the message has appeared; before the answer arrives, missing totals would prove
  // nothing.
  await expect(totals(page)).toHaveCount(0);
});

test('a failed reload keeps the rows and shows the message under "Alert"', async ({ page, demo }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 5));
  await openStatements(page);
  await chooseType(page, 'Game Statement');
  await chooseRange(page, 'Last Month');
  await searchButton(page).click();
  await expect(cards(page).first()).toContainText('2024-02-29');
  // Kept to compare with after the failure.
  const firstCard = await cards(page).first().textContent();

  // Queued after the first search has finished, so that the failure meets the second one.
  demo.control.setNextAnswer('getTransactionHistoryByTypeDate', {
    status: 500,
    body: { message: 'Statement service is busy' },
  });
  await chooseRange(page, 'This Month');
  await searchButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Alert');
  await expect(dialog).toContainText('Statement service is busy');
  // The failed search was for March, so an unchanged February card shows the old rows stayed. It
  // is checked with the dialog open and again once it is closed.
  await expect(cards(page).first()).toHaveText(firstCard ?? '');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cards(page).first()).toHaveText(firstCard ?? '');
});

test('when answers cross, the later search decides what is shown', async ({ page, demo }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 5));
  await openStatements(page);
  await chooseType(page, 'Game Statement');
  await chooseRange(page, 'Last Month');
  // Holds back only the next answer, February's; the March search below is answered without the
  // delay and overtakes it.
  demo.control.setNextAnswer('getTransactionHistoryByTypeDate', { delayMs: 1500 });
  await searchButton(page).click();
  // Makes sure the first search is under way before the second one starts.
  await expect(page.getByRole('progressbar')).toBeVisible();

  await chooseRange(page, 'This Month');
  await searchButton(page).click();
  // The prefix "2024-03-0" fits whichever day from 1 to 5 March the first row shows.
  await expect(cards(page).first()).toContainText('2024-03-0');
  // The slow February answer arrives afterwards and is dropped.
  await expect.poll(() => demo.control.requests().length).toBeGreaterThan(0);
  // Longer than the 1500 ms delay, so the February answer has had time to arrive before the rows
  // are checked again.
  await page.waitForTimeout(1800);
  await expect(cards(page).first()).toContainText('2024-03-0');
  await expect(statementPage(page).getByText('2024-02-29')).toHaveCount(0);
  // Dropping the late answer must not leave the progress bar running.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a transaction statement shows withdrawals as debit and deposits as credit, in any letter case', async ({
  page,
  demo,
}) => {
  await openStatements(page);
  await chooseType(page, 'Transaction');
  // Three rows cover both known types, in different letter case, and one type that is neither.
  // Amounts come as strings, one without full decimals and one negative.
  demo.control.setNextAnswer('getTransactionHistoryByTypeDate', {
    body: {
      data: {
        items: [
          { id: 1, amount: '1500.5', type: 'WITHDRAW', created_at: '2024-03-05 10:00:00' },
          { id: 2, amount: '-250', type: 'deposit', created_at: '2024-03-04 09:00:00' },
          { id: 3, amount: '99', type: 'Bonus', created_at: '2024-03-03 08:00:00' },
        ],
        total_count: 3,
        ttlCredit: '-250',
        ttlDebit: '1500.5',
      },
    },
  });
  await searchButton(page).click();
  const [withdraw, deposit, bonus] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
  // Labels and values run together in the text content. "1500.5" gains a thousands comma and two
  // decimals, and the side that doesn't apply shows "---".
  await expect(withdraw).toContainText('Debit1,500.50Credit---');
  await expect(deposit).toContainText('Debit---Credit-250.00');
  // Red marks the negative amount.
  await expect(deposit.getByText('-250.00')).toHaveCSS('color', 'rgb(244, 67, 54)');
  // "Bonus" is neither a withdrawal nor a deposit, so its 99 appears on neither side.
  await expect(bonus).toContainText('Debit---Credit---');
  // The totals are shown as sent.
  await expect(totals(page)).toContainText('Total Credit-250');
  await expect(totals(page)).toContainText('Total Debit1500.5');
  await expect(statementPage(page).getByText('Last Balance')).toBeVisible();
  // The transaction statement is sent as type 8, where the game statement is 1.
  expect(statementRequests(demo)[0].transaction_type).toBe(8);
  // Transaction cards are not buttons.
  await expect(statementPage(page).getByRole('button')).toHaveCount(0);
});

test('a game row opens the player report unless its win/lose is "0"', async ({ page, demo }) => {
  await openStatements(page);
  await chooseType(page, 'Game Statement');
  // Puts the win/lose text into the betting type too, so the two cards can be told apart by what
  // they show.
  const row = (winLose: string) => ({
    Date: '2024-03-05',
    Date_End: '2024-03-05',
    Betting_Type: `Slots ${winLose}`,
    TurnOver: '100',
    Outstanding: '0',
    WinLose: winLose,
    AccWinLose: winLose,
    CategoryID: '2',
    url: '',
  });
  // Both rows are zero as numbers but differ as text, which shows that the app compares the string
  // "0" and not its value.
  demo.control.setNextAnswer('getTransactionHistoryByTypeDate', {
    body: { data: { items: [row('0'), row('0.00')], total_count: 2, ttlTo: '200', ttlWinLose: '0' } },
  });
  await searchButton(page).click();
  await expect(cards(page)).toHaveCount(2);
  // The "0" row is no button; the "0.00" row is.
  const buttons = statementPage(page).getByRole('button');
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toContainText('Slots 0.00');
  // Exact, because "Slots 0" is also the beginning of "Slots 0.00".
  await statementPage(page).getByText('Slots 0', { exact: true }).click();
  // The bar still marks Statement, so tapping the plain row opened nothing.
  await expect(bottomBar(page).locator('[aria-current="page"]')).toHaveText('Statement');

  await buttons.click();
  // The shell shows the report page, which no bar item stands for.
  await expect(page.getByRole('heading', { name: 'Player report' })).toBeVisible();
  await expect(page.locator('.al-shell')).toHaveAttribute('data-page', 'PlayerReport');
  await expect(bottomBar(page).locator('[aria-current="page"]')).toHaveCount(0);
});

test('the no-data page goes back to the page before', async ({ page }) => {
  await openStatements(page);
  // last() takes the final "Back" button in document order, as the name alone may match more than
  // one.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByText('Welcome demo01')).toBeVisible();
});

test('the hub in the dark palette and in Chinese', async ({ page }) => {
  await page.clock.setFixedTime(localTime(2024, 3, 5));
  await signIn(page);
  await bottomBar(page).getByRole('button', { name: 'Statement' }).click();
  // Found by class rather than by its text, which changes with the language.
  const back = page.locator('.st-no-data-back');
  // The light colour is measured, not written down, so the dark check needs only a difference and
  // survives a change of palette.
  const lightColour = await back.evaluate((el) => getComputedStyle(el).backgroundColor);
  await page.screenshot({ path: test.info().outputPath('statements-light.png') });

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Theme' }).click();
  await bottomBar(page).getByRole('button', { name: 'Statement' }).click();
  await expect(back).not.toHaveCSS('background-color', lightColour);
  await page.screenshot({ path: test.info().outputPath('statements-dark.png') });

  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('button', { name: 'Chinese' }).click();
  // From here on labels are Chinese, so the bar item and the Search button are found by their
  // translated names; the searchButton helper looks for the English one.
  await bottomBar(page).getByRole('button', { name: '账单' }).click();
  await expect(page.getByRole('heading', { name: '历史记录' })).toBeVisible();
  await expect(page.getByText('未找到数据。')).toBeVisible();
  await expect(typeButton(page)).toHaveText('- 请选择 -');
  await typeButton(page).click();
  await expect(typeList(page).getByRole('button')).toHaveText(['请选择', '游戏报表', '交易记录']);
  await typeList(page).getByRole('button', { name: '游戏报表' }).click();
  // Range rows stay in English.
  await rangeButton(page).click();
  await expect(rangeList(page).getByRole('button').first()).toHaveText('Today');
  await rangeList(page).getByRole('button', { name: 'This Month' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // Scoped to the statement page, since the hub's type button carries the same words.
  await expect(statementPage(page).getByText('游戏报表')).toBeVisible();
  // The card's "Betting Type" stays in English even under the Chinese interface.
  await expect(cards(page).first()).toContainText('Betting Type');
  await page.screenshot({ path: test.info().outputPath('statements-dark-cn.png') });
});
