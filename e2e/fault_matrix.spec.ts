/*
 * A table of endpoints is crossed with a list of failure kinds, giving one browser test per pair.
 * Each table entry knows how to bring the app to its request, which text should appear and how to
 * recover. The loop at the end arms the failure, reaches the request, waits until it is caught,
 * checks the screen, lifts the failure and then takes the way on. Requests are intercepted in the
 * browser, so the demo operator never sees the failed one and its state is unchanged when the
 * player tries again.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import type { DemoServer } from '../demo-server/server';
import { settingDefaults } from '../src/constants/settings_defaults';
import { expect, test } from './fixtures';
import { openCategory } from './lobby_helpers';
import {
  appBarLogin,
  bottomBar,
  fillPin,
  loginSheet,
  openLoginSheet,
  signIn,
  submitLogin,
} from './login_helpers';
import { openReportFromHub } from './report_helpers';
import { chooseType, openStatements, searchButton, statementPage } from './statement_helpers';

/*
 * Every endpoint the app calls, made to fail in each way a network or an operator can fail, one
 * request at a time: the app must never throw, never leave a modal spinner behind, must tell the
 * player, and must offer a way on that works once the server answers again.
 */

type FailureKind = 'html500' | 'notJson200' | 'wrongShape200' | 'dropped' | 'noAnswer' | 'offline';
/**
 * The compiler does not notice a `FailureKind` left out of this array; such a kind would simply
 * get no tests. With the 16 entries of `endpoints`, these six kinds make 96 tests.
 */
const kinds: readonly FailureKind[] = [
  'html500',
  'notJson200',
  'wrongShape200',
  'dropped',
  'noAnswer',
  'offline',
];

/**
 * Only the player report uses `demo`, which its helper asks for; the other entries work with the
 * page alone.
 */
interface Cell {
  page: Page;
  demo: DemoServer;
}

/**
 * `path` is tested against the whole pathname, "/api/" included, and must not match an earlier
 * request, because the first match is the one that fails. `reach` runs with the failure already
 * armed, so it must not wait for the success of its own request. `wayOn` runs after the routes are
 * removed and the network is back.
 */
interface Endpoint {
  name: string;
  /** The request path under "/api/". */
  path: RegExp;
  /** A JSON 200 body whose shape the reader refuses. */
  wrongShape: unknown;
  /** Brings the app to the request and makes it go out. */
  reach(cell: Cell): Promise<void>;
  /** What the player is shown (a visible text), by failure kind. */
  shows(kind: FailureKind): string | RegExp;
  /** A way on, with the server answering normally again. */
  wayOn(cell: Cell, kind: FailureKind): Promise<void>;
}

/**
 * The tests assume that the app runs with this default. If it used a longer time-out, the clock
 * jump for `noAnswer` would stop short and no message would appear.
 */
const requestTimeoutMs = Number(settingDefaults.VITE_REQUEST_TIMEOUT_MS);

/**
 * These must match the app's English wording. `launchFailed` is a pattern because a failed launch
 * may be reported with either of two messages.
 */
const texts = {
  gameError: 'Games are not available right now. Please try again.',
  loginError: 'Unable to log in. Please check your username, password and code.',
  pinError: 'The PIN could not be checked. Please try again.',
  passwordError: 'The password could not be changed. Please try again.',
  passwordChanged: 'Your password has been changed.',
  balanceError: 'The balance could not be loaded. Please try again.',
  launchFailed: /Something went wrong|Games are not available right now/,
  historyError: 'The statement could not be loaded. Please try again.',
  reportError: 'Unable to get Transaction History.Contact Administrator...',
};

/**
 * Anchored and case-insensitive: "OK" and "Ok" both match, but a longer name that merely contains
 * those letters does not.
 */
const okButton = (page: Page) => page.getByRole('button', { name: /^ok$/i });

/**
 * Closes one warning and then insists that none is left, so a second warning stacked under the
 * first fails the test. Use it only where a single warning is expected.
 */
async function dismissWarning(page: Page) {
  await okButton(page).last().click();
  await expect(okButton(page)).toHaveCount(0);
}

/**
 * Taps the page's Retry, first closing any warning that lies over it: offline, the requests that
 * went out at the same moment (the balance of a fresh sign-in) fail too and say so, and a player
 * closes those warnings before trying again.
 */
async function retryPastWarnings(page: Page) {
  // A warning can still appear between the count and the click on Retry. The click then gives up
  // after one second, and `toPass` runs the whole block again, which closes that warning first.
  await expect(async () => {
    const ok = okButton(page);
    // `count()` does not wait, so a page without a warning goes straight on to Retry.
    if ((await ok.count()) > 0) await ok.last().click();
    await page.getByRole('button', { name: 'Retry' }).click({ timeout: 1000 });
  }).toPass();
}

async function openProfile(page: Page) {
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Account Info')).toBeVisible();
}

/**
 * Fills and submits in one go. The recovery step only presses Change again, so it relies on the
 * form keeping these values after a failure.
 */
async function fillChangePassword(page: Page) {
  await page.getByLabel('Current Password').fill('Demo@123');
  await page.getByLabel('New Password').fill('Fresh@1234');
  await page.getByLabel('Confirm Password').fill('Fresh@1234');
  await page.getByRole('button', { name: 'Change' }).click();
}

/**
 * The new name differs from the `demonew` that the form is filled with at first. As with the
 * password form, a retry presses Submit without typing again.
 */
async function fillRename(page: Page) {
  await page.getByLabel('*User Name').fill('demonew_2');
  await page.getByLabel('*Password').fill('Fresh@123');
  await page.getByLabel('*Confirm New Password').fill('Fresh@123');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A JSON 200 is a success for the password posts, whatever it holds. */
const passwordOutcome = (kind: FailureKind) =>
  kind === 'wrongShape200' ? texts.passwordChanged : texts.passwordError;

const endpoints: Endpoint[] = [
  {
    name: 'website data',
    path: /^\/api\/getWebsiteData$/,
    wrongShape: { data: 'closed' },
    // Even for `offline` the document itself arrives, because the network is cut only when this
    // request is caught.
    reach: async ({ page }) => {
      await page.goto('/');
    },
    shows: () => 'Connection Error',
    wayOn: async ({ page }) => {
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(appBarLogin(page)).toBeVisible();
    },
  },
  {
    name: 'captcha',
    path: /^\/api\/logincaptcha\/\d+$/,
    wrongShape: { data: 42 },
    reach: async ({ page }) => {
      await page.goto('/');
      await appBarLogin(page).click();
    },
    shows: () => 'Failed to load data!',
    wayOn: async ({ page }) => {
      // The error text is itself the control that loads a new captcha.
      await page.getByText('Failed to load data!').click();
      await expect(loginSheet(page).getByRole('button', { name: 'Code' })).toBeVisible();
    },
  },
  {
    name: 'login',
    path: /^\/api\/auth\/login$/,
    wrongShape: { data: 'signed in' },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demo01');
    },
    shows: () => texts.loginError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      // Nothing is typed again: the sheet has to keep the name, password and code through the
      // failure.
      await loginSheet(page).getByRole('button', { name: 'Login', exact: true }).click();
      await expect(bottomBar(page)).toBeVisible();
    },
  },
  {
    name: 'secure PIN',
    path: /^\/api\/lPin$/,
    wrongShape: { data: 'signed in' },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demopin');
      await fillPin(page);
      await page.getByRole('button', { name: 'ENTER' }).click();
    },
    shows: () => texts.pinError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      // Unlike the login form, the PIN is entered anew before the second attempt.
      await fillPin(page);
      await page.getByRole('button', { name: 'ENTER' }).click();
      await expect(bottomBar(page)).toBeVisible();
    },
  },
  {
    name: 'rename user name',
    path: /^\/api\/auth\/rename_password$/,
    // The reader takes the name from "user_name": a number there is refused.
    wrongShape: { data: { user_name: 5 } },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demonew');
    },
    // Either the warning or the Retry button of the page under it counts as telling the player.
    shows: () => /Unable to get user name details|Retry/,
    wayOn: async ({ page }) => {
      // The warning tells why; once it is closed, the page under it offers Retry.
      await dismissWarning(page);
      await page.getByRole('button', { name: 'Retry' }).click();
      // The name in the field shows that the repeated request was answered and its data reached
      // the form.
      await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
    },
  },
  {
    name: 'rename post',
    path: /^\/api\/auth\/update_rename_password$/,
    wrongShape: { data: 'renamed' },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demonew');
      // The form must have received its data before it is filled, otherwise the late answer could
      // overwrite the typed name.
      await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
      await fillRename(page);
    },
    shows: passwordOutcome,
    // For `wrongShape200` the app has already reported success, so closing the message leads to
    // the home page and there is nothing to submit again. For the other kinds the form is still
    // open and is sent a second time.
    wayOn: async ({ page }, kind) => {
      await okButton(page).last().click();
      if (kind === 'wrongShape200') {
        await expect(bottomBar(page)).toBeVisible();
        return;
      }
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(texts.passwordChanged)).toBeVisible();
    },
  },
  {
    name: 'change password',
    path: /^\/api\/changePassword$/,
    wrongShape: { data: 'changed' },
    reach: async ({ page }) => {
      await signIn(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await fillChangePassword(page);
    },
    shows: passwordOutcome,
    wayOn: async ({ page }, kind) => {
      await okButton(page).last().click();
      if (kind === 'wrongShape200') {
        await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toHaveCount(0);
        return;
      }
      // The intercepted post never reached the operator, so `Demo@123` is still the current
      // password and the same values succeed now.
      await page.getByRole('button', { name: 'Change' }).click();
      await expect(page.getByText(texts.passwordChanged)).toBeVisible();
    },
  },
  {
    name: 'balance',
    path: /^\/api\/getUserBalance$/,
    wrongShape: { data: { WalletAmt: 10 } },
    // Signing in is enough, since the app asks for the balance by itself.
    reach: async ({ page }) => {
      await signIn(page);
    },
    shows: () => texts.balanceError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('balance')).toHaveText(/^MYR /);
      // Checked after the amount is shown, so that a refresh which also raised a new warning does
      // not pass.
      await expect(okButton(page)).toHaveCount(0);
    },
  },
  {
    name: 'games by category',
    // The signed-in home asks for the slots list first: the live casino's own list is the one to fail.
    path: /^\/api\/getAllGamesViewByCategory\/casino$/,
    wrongShape: { data: 'games' },
    reach: async ({ page }) => {
      await signIn(page);
      await openCategory(page, /Live Casino/);
    },
    shows: () => texts.gameError,
    wayOn: async ({ page }) => {
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Baccarat Lounge' })).toBeVisible();
    },
  },
  {
    name: 'lottery',
    path: /^\/api\/lottery$/,
    wrongShape: { data: 'games' },
    reach: async ({ page }) => {
      await signIn(page);
      await openCategory(page, /Lottery/);
    },
    shows: () => texts.gameError,
    wayOn: async ({ page }) => {
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Keno Express' })).toBeVisible();
    },
  },
  {
    name: 'provider games',
    path: /^\/api\/getAllGamesByProvider$/,
    wrongShape: { data: 'games' },
    reach: async ({ page }) => {
      await signIn(page);
    },
    shows: () => texts.gameError,
    wayOn: async ({ page }) => {
      // This list is requested during sign-in, together with the balance, so a balance warning may
      // cover Retry. The category lists above are opened after sign-in and tap Retry directly.
      await retryPastWarnings(page);
      const section = page.getByRole('region', { name: 'Pragmatic Play' });
      await expect(section.getByTestId('game-tile').first()).toBeVisible();
    },
  },
  {
    name: 'game launch',
    path: /^\/api\/getGameViewByID$/,
    wrongShape: { data: 'a game' },
    reach: async ({ page }) => {
      await signIn(page);
      await openCategory(page, /Live Casino/);
      await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
    },
    shows: () => texts.launchFailed,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      // A failed launch is repeated by tapping the same tile, so the list must still be there once
      // the warning is closed.
      await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
      await expect(page.getByTestId('game-page')).toBeVisible();
    },
  },
  {
    name: 'sub-game launch',
    path: /^\/api\/getSubGameLaunchByProviderGameCode$/,
    wrongShape: { data: 'a game' },
    // Lottery tiles launch through a different endpoint from the live casino tiles, hence a second
    // launch entry with its own path.
    reach: async ({ page }) => {
      await signIn(page);
      await openCategory(page, /Lottery/);
      await page.getByRole('button', { name: 'Keno Express' }).click();
    },
    shows: () => texts.launchFailed,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      await page.getByRole('button', { name: 'Keno Express' }).click();
      await expect(page.getByTestId('game-page')).toBeVisible();
    },
  },
  {
    name: 'statement',
    path: /^\/api\/getTransactionHistoryByTypeDate$/,
    wrongShape: { data: 'rows' },
    reach: async ({ page }) => {
      await openStatements(page);
      await chooseType(page, 'Game Statement');
      await searchButton(page).click();
    },
    shows: () => texts.historyError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      // The statement type is not chosen again; the page has to remember it.
      await searchButton(page).click();
      // An answer shows its rows, or says that the range has none.
      const listed = statementPage(page);
      await expect(
        listed.locator('.st-card').first().or(listed.getByText("Don't have statement this month.")),
      ).toBeVisible();
    },
  },
  {
    name: 'player report',
    path: /^\/api\/player_report$/,
    wrongShape: { data: 'bets' },
    reach: async ({ page, demo }) => {
      await signIn(page);
      await openReportFromHub(page, demo);
    },
    shows: () => texts.reportError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      // The search is repeated from the filters, which must be opened first. The exact name keeps
      // longer button names containing "Search" from matching.
      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByTestId('bet-card').first()).toBeVisible();
    },
  },
  {
    name: 'logout',
    path: /^\/api\/auth\/logout$/,
    wrongShape: { data: 'gone' },
    reach: async ({ page }) => {
      await signIn(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'Logout' }).click();
    },
    // The logout tests its status alone: any 200 signs the player out.
    shows: (kind) => (kind === 'notJson200' || kind === 'wrongShape200' ? 'Login' : 'Unable to Logout...'),
    wayOn: async ({ page }, kind) => {
      // With the two 200 kinds the player is already signed out and only the end state is checked.
      // Otherwise the profile is opened again, because the failure may have left the player on the
      // home page.
      if (kind !== 'notJson200' && kind !== 'wrongShape200') {
        await dismissWarning(page);
        await openProfile(page);
        await page.getByRole('button', { name: 'Logout' }).click();
      }
      await expect(appBarLogin(page)).toBeVisible();
      await expect(bottomBar(page)).toHaveCount(0);
    },
  },
];

/**
 * Makes the first request of the endpoint fail in the given way; later ones reach the server. Resolves
 * `hit` once that request has been taken.
 */
async function failFirstRequest(page: Page, context: BrowserContext, endpoint: Endpoint, kind: FailureKind) {
  // Set before the handler awaits anything, so of two requests arriving together only one can
  // fail.
  let taken = false;
  // The placeholder is replaced at once, since a promise runs its executor synchronously;
  // `markHit` is therefore the real resolver before any route can fire.
  let markHit: () => void = () => undefined;
  const hit = new Promise<void>((resolve) => {
    markHit = resolve;
  });
  const held: Route[] = [];
  // Awaited so that the handler is in place before `reach` sends anything. Only the pathname is
  // compared, so query parameters make no difference.
  await page.route(
    (url) => endpoint.path.test(url.pathname),
    async (route) => {
      // Hands later requests on to the network, which is how a retry can reach the operator even
      // while the route is still installed.
      if (taken) return route.fallback();
      taken = true;
      markHit();
      switch (kind) {
        case 'html500':
          return route.fulfill({
            status: 500,
            contentType: 'text/html',
            body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          });
        case 'notJson200':
          // The status looks like success, as on a Wi-Fi login page, so only reading the body
          // reveals the failure.
          return route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<html><title>Sign in to the Wi-Fi</title></html>',
          });
        case 'wrongShape200':
          // Valid JSON with status 200: just the reader's check of the shape can refuse it.
          return route.fulfill({ status: 200, json: endpoint.wrongShape });
        case 'dropped':
          return route.abort('connectionreset');
        case 'offline':
          // Cuts the network for the whole context, so requests sent alongside this one can fail
          // too. It stays cut until the test turns it back on.
          await context.setOffline(true);
          return route.abort('internetdisconnected');
        case 'noAnswer':
          // Held: the app's own time-out must end it.
          held.push(route);
          // Returning without settling the route leaves the request pending for as long as the
          // page waits.
          return;
      }
    },
  );
  return { hit, held };
}

/** A modal loader: a dialog that holds a spinner. */
const modalLoader = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('progressbar') });

for (const endpoint of endpoints) {
  test.describe(`fault matrix: ${endpoint.name}`, () => {
    for (const kind of kinds) {
      test(`${kind}: a message, no modal spinner, a way on`, async ({ page, demo, context }) => {
        const errors: string[] = [];
        // Registered before the first navigation, so exceptions thrown during start-up are
        // collected as well.
        page.on('pageerror', (error) => errors.push(error.message));
        // The fake clock has to be installed before the app loads, or its time-out would run on
        // real timers that cannot be moved forward.
        if (kind === 'noAnswer') await page.clock.install();
        const { hit } = await failFirstRequest(page, context, endpoint, kind);
        await endpoint.reach({ page, demo });
        // Without this wait the clock could jump before the request had gone out, and its time-out
        // would then start after the jump.
        await hit;
        // One second beyond the limit makes the app's timer due: a time-out of 20,000 ms, for
        // example, would give a jump of 21,000 ms.
        if (kind === 'noAnswer') await page.clock.fastForward(requestTimeoutMs + 1000);
        const shown = endpoint.shows(kind);
        // The text may occur more than once, for instance "Login" after a logout, and a strict
        // locator would reject several matches.
        await expect(page.getByText(shown).first()).toBeVisible();
        await expect(modalLoader(page)).toHaveCount(0);
        // The network must be back before `wayOn`, whose requests go to the real demo operator.
        if (kind === 'offline') await context.setOffline(false);
        // Removes the failing handler; errors from a handler still running are ignored instead of
        // failing the test.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await endpoint.wayOn({ page, demo }, kind);
        // Checked a second time because the repeated request may have opened a loader of its own.
        await expect(modalLoader(page)).toHaveCount(0);
        // Compared last, so that it covers the recovery as well as the failure.
        expect(errors).toEqual([]);
      });
    }
  });
}
