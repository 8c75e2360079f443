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

/*
 * Every endpoint the app calls, made to fail in each way a network or an operator can fail, one
 * request at a time: the app must never throw, never leave a modal spinner behind, must tell the
 * player, and must offer a way on that works once the server answers again.
 */

type FailureKind = 'html500' | 'notJson200' | 'wrongShape200' | 'dropped' | 'noAnswer' | 'offline';
const kinds: readonly FailureKind[] = [
  'html500',
  'notJson200',
  'wrongShape200',
  'dropped',
  'noAnswer',
  'offline',
];

interface Cell {
  page: Page;
  demo: DemoServer;
}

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
  /** Cells whose screen mend is not on this branch yet: what is missing. */
  pending?: Partial<Record<FailureKind | 'all', string>>;
}

const requestTimeoutMs = Number(settingDefaults.VITE_REQUEST_TIMEOUT_MS);

const texts = {
  gameError: 'Games are not available right now. Please try again.',
  loginError: 'Unable to log in. Please check your username, password and code.',
  pinError: 'The PIN could not be checked. Please try again.',
  passwordError: 'The password could not be changed. Please try again.',
  passwordChanged: 'Your password has been changed.',
  balanceError: 'The balance could not be loaded. Please try again.',
  launchFailed: /Something went wrong|Games are not available right now/,
};

const okButton = (page: Page) => page.getByRole('button', { name: /^ok$/i });

async function dismissWarning(page: Page) {
  await okButton(page).last().click();
  await expect(okButton(page)).toHaveCount(0);
}

async function openProfile(page: Page) {
  await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Account Info')).toBeVisible();
}

async function fillChangePassword(page: Page) {
  await page.getByLabel('Current Password').fill('Demo@123');
  await page.getByLabel('New Password').fill('Fresh@1234');
  await page.getByLabel('Confirm Password').fill('Fresh@1234');
  await page.getByRole('button', { name: 'Change' }).click();
}

async function fillRename(page: Page) {
  await page.getByLabel('*User Name').fill('demonew_2');
  await page.getByLabel('*Password').fill('Fresh@123');
  await page.getByLabel('*Confirm New Password').fill('Fresh@123');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A JSON 200 is a success for the password posts, whatever it holds. */
const passwordOutcome = (kind: FailureKind) =>
  kind === 'wrongShape200' ? texts.passwordChanged : texts.passwordError;

const lobbyPending =
  'a lobby whose list fails closes its spinner and shows "GameError" with a Retry on the page';

const endpoints: Endpoint[] = [
  {
    name: 'website data',
    path: /^\/api\/getWebsiteData$/,
    wrongShape: { data: 'closed' },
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
      await page.getByText('Failed to load data!').click();
      await expect(loginSheet(page).getByRole('button', { name: 'Code' })).toBeVisible();
    },
    pending: {
      all: 'the captcha box shows a tap-to-retry state with "Failed to load data!" instead of spinning',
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
      await fillPin(page);
      await page.getByRole('button', { name: 'ENTER' }).click();
      await expect(bottomBar(page)).toBeVisible();
    },
  },
  {
    name: 'rename user name',
    path: /^\/api\/auth\/rename_password$/,
    wrongShape: { data: { UserName: 5 } },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demonew');
    },
    shows: () => /Unable to get user name details|Retry/,
    wayOn: async ({ page }) => {
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
    },
    pending: { all: 'the first-login rename offers Retry and a way back when its user-name request fails' },
  },
  {
    name: 'rename post',
    path: /^\/api\/auth\/update_rename_password$/,
    wrongShape: { data: 'renamed' },
    reach: async ({ page }) => {
      await openLoginSheet(page);
      await submitLogin(page, 'demonew');
      await expect(page.getByLabel('*User Name')).toHaveValue('demonew');
      await fillRename(page);
    },
    shows: passwordOutcome,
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
      await page.getByRole('button', { name: 'Change' }).click();
      await expect(page.getByText(texts.passwordChanged)).toBeVisible();
    },
  },
  {
    name: 'balance',
    path: /^\/api\/getUserBalance$/,
    wrongShape: { data: { WalletAmt: 10 } },
    reach: async ({ page }) => {
      await signIn(page);
    },
    shows: () => texts.balanceError,
    wayOn: async ({ page }) => {
      await dismissWarning(page);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('balance')).toHaveText(/^MYR /);
      await expect(okButton(page)).toHaveCount(0);
    },
  },
  {
    name: 'games by category',
    path: /^\/api\/getAllGamesViewByCategory\//,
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
    pending: { all: lobbyPending },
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
    pending: { all: lobbyPending },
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
      await page.getByRole('button', { name: 'Retry' }).click();
      const section = page.getByRole('region', { name: 'Pragmatic Play' });
      await expect(section.getByTestId('game-tile').first()).toBeVisible();
    },
    pending: { all: lobbyPending },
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
      await page.getByRole('button', { name: 'Baccarat Lounge' }).click();
      await expect(page.getByTestId('game-page')).toBeVisible();
    },
  },
  {
    name: 'sub-game launch',
    path: /^\/api\/getSubGameLaunchByProviderGameCode$/,
    wrongShape: { data: 'a game' },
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
  let taken = false;
  let markHit: () => void = () => undefined;
  const hit = new Promise<void>((resolve) => {
    markHit = resolve;
  });
  const held: Route[] = [];
  await page.route(
    (url) => endpoint.path.test(url.pathname),
    async (route) => {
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
          return route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<html><title>Sign in to the Wi-Fi</title></html>',
          });
        case 'wrongShape200':
          return route.fulfill({ status: 200, json: endpoint.wrongShape });
        case 'dropped':
          return route.abort('connectionreset');
        case 'offline':
          await context.setOffline(true);
          return route.abort('internetdisconnected');
        case 'noAnswer':
          // Held: the app's own time-out must end it.
          held.push(route);
          return;
      }
    },
  );
  return { hit, held };
}

/**
 * Cells whose screen mend is not merged yet are marked fixme; FAULT_MATRIX_PENDING=1 runs them all
 * the same, to see which of them a merge has mended.
 */
const runPending = process.env.FAULT_MATRIX_PENDING === '1';

/** A modal loader: a dialog that holds a spinner. */
const modalLoader = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('progressbar') });

for (const endpoint of endpoints) {
  test.describe(`fault matrix: ${endpoint.name}`, () => {
    for (const kind of kinds) {
      const missing = endpoint.pending?.[kind] ?? endpoint.pending?.all;
      const title = `${kind}: a message, no modal spinner, a way on`;
      const body = async ({ page, demo, context }: Cell & { context: BrowserContext }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        if (kind === 'noAnswer') await page.clock.install();
        const { hit } = await failFirstRequest(page, context, endpoint, kind);
        await endpoint.reach({ page, demo });
        await hit;
        if (kind === 'noAnswer') await page.clock.fastForward(requestTimeoutMs + 1000);
        const shown = endpoint.shows(kind);
        await expect(page.getByText(shown).first()).toBeVisible();
        await expect(modalLoader(page)).toHaveCount(0);
        if (kind === 'offline') await context.setOffline(false);
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await endpoint.wayOn({ page, demo }, kind);
        await expect(modalLoader(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      };
      if (missing && !runPending) {
        test.fixme(`${title} (waits for: ${missing})`, body);
      } else {
        test(title, body);
      }
    }
  });
}
