// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiCasino, apiSlots, currentSettings, overrideSettings } from '@/constants/app_constants';
import { prefsLaravelSession, prefsSessionExpireTime } from '@/constants/pref_constants';
import { setHttpTransport } from '@/platform/http';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import type { DemoServer } from '../../demo-server/server';
import { startDemoServer } from '../../demo-server/server';
import * as api from './api';
import { clearHeaderMapsForTests, headersForLogin, headersWithAll } from './header_sets';
import type { ApiResult } from './webservice';

/*
 * The client against the demo operator over real HTTP, in Node, where "set-cookie" is visible: each
 * test proves the session goes from an answer into the preference and out with the next request.
 */

const captcha = 'ABCD';
const password = 'Demo@123';
let server: DemoServer;
let printed: string[] = [];

beforeAll(async () => {
  server = await startDemoServer({ port: 0, captcha });
  overrideSettings({ VITE_API_BASE_URL: `${server.url}/api/` });
});
afterAll(async () => {
  await server?.close();
  overrideSettings({});
});
beforeEach(() => {
  clearHeaderMapsForTests();
  resetPreferenceStoreForTests();
  setHttpTransport(undefined);
  server.control.clearRequests();
  server.control.clearNextAnswers();
  printed = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
});

function value<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new Error(`request failed: ${result.error.kind} ${result.error.message}`);
  return result.value;
}

async function storedSession(): Promise<string | null> {
  // The cookie readers issue their preference writes without waiting for them.
  await new Promise((r) => setTimeout(r, 0));
  return (await getPreferenceStore()).getString(prefsLaravelSession);
}

/** The "ksidjfkdll" value the server received with the last request of that path. */
function sentSession(path: string): string | undefined {
  const r = server.control
    .requests()
    .filter((q) => q.path === `/api/${path}`)
    .at(-1);
  return /(?:^|;\s*)ksidjfkdll=([^;]*)/.exec(r?.headers.cookie ?? '')?.[1];
}

/** Captcha, then login; returns the login answer and the session that the captcha answer set. */
async function signIn(userName: string) {
  value(await api.fetchCaptcha(0));
  const captchaSession = await storedSession();
  expect(captchaSession).toMatch(/^[0-9a-f]+$/);
  const login = value(await api.postLogin({ userName, password, loginCaptcha: captcha }, captchaSession));
  expect(sentSession('auth/login')).toBe(captchaSession);
  return { login, captchaSession };
}

function noSecretPrinted(...secrets: (string | null | undefined)[]) {
  const all = printed.join('\n');
  for (const s of [...secrets, currentSettings().apiKey, password]) if (s) expect(all).not.toContain(s);
}

describe('signing in without a PIN, then the signed-in requests', () => {
  it('carries the session from answer to preference to every next request', async () => {
    const site = value(await api.fetchWebsiteData());
    expect(site.data?.socialHandles).toBeDefined();

    const { login, captchaSession } = await signIn('demo01');
    expect(login.data?.userName).toBe('demo01');
    expect(login.data?.forceResetPwd?.toLowerCase()).toBe('no');
    const session = await storedSession();
    expect(session).toMatch(/^[0-9a-f]+$/);
    expect(session).not.toBe(captchaSession);
    expect((await getPreferenceStore()).getString(prefsSessionExpireTime)).toMatch(/ GMT$/);
    expect(headersWithAll.get('cookie')).toBe(`ksidjfkdll=${session}`);

    const balance = value(await api.fetchBalance(session));
    expect(balance.data?.walletAmt).toMatch(/\d/);
    expect(sentSession('getUserBalance')).toBe(session);

    const casino = value(await api.fetchGamesByCategory(apiCasino));
    const table = casino.data?.games?.[0];
    expect(table?.iD).toBeTruthy();
    expect(sentSession(`getAllGamesViewByCategory/${apiCasino}`)).toBe(session);
    expect(value(await api.fetchGamesByCategory(apiSlots)).data?.games?.length).toBeGreaterThan(0);
    expect(value(await api.fetchOthersGames()).data?.games?.length).toBeGreaterThan(0);
    expect(value(await api.fetchLotteryGames()).data?.games?.length).toBeGreaterThan(0);

    const provider = value(await api.fetchProviderGames('pragmatic-play', 'slots'));
    const slot = provider.data?.slotRows?.[0]?.slots?.[0];
    expect(slot?.iD).toBeTruthy();
    expect(provider.data?.gameFilterTypes?.length).toBeGreaterThan(0);
    // The provider answer renews the session cookie and hands out the cross-site token.
    expect(headersWithAll.get('cookie')).toBe(`ksidjfkdll=${session}`);
    expect(headersForLogin.get('x-xsrf-token')).toMatch(/^[0-9a-f]+$/);

    const launch = value(
      await api.postGameLaunch(session, { gameBrand: table?.iD, gameCat: apiCasino, isDemo: false }),
    );
    expect(launch.message).toBeUndefined();
    expect(launch.data?.gameUrlSrc).toMatch(/^http/);
    expect(sentSession('getGameViewByID')).toBe(session);
    const sub = value(
      await api.postSubGameLaunch(session, {
        gameCode: slot?.iD,
        gameId: 'pragmatic-play',
        gameCat: 'slots',
        isDemo: true,
      }),
    );
    expect(sub.data?.gameUrlSrc || sub.data?.demoUrlSrc).toMatch(/^http/);

    const range = { startDate: '1 January 2024', endDate: '31 December 2030' };
    const games = value(
      await api.postGameStatement(session, { transactionType: api.gameStatementType, ...range }),
    );
    expect(games.message).toBeUndefined();
    expect(games.data?.items?.length).toBeGreaterThan(0);
    const row = games.data?.items?.[0];
    const transactions = value(
      await api.postTransactionStatement(session, {
        transactionType: api.transactionStatementType,
        ...range,
      }),
    );
    expect(transactions.message).toBeUndefined();
    expect(Array.isArray(transactions.data?.items ?? [])).toBe(true);
    expect(sentSession('getTransactionHistoryByTypeDate')).toBe(session);

    const isoDate = (text: string | undefined) =>
      text && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '2024-03-05';
    const report = value(
      await api.postPlayerReport(session, {
        date: isoDate(row?.date),
        dateEnd: isoDate(row?.dateEnd),
        game: '1',
        rows: '50',
      }),
    );
    expect(report.message).toBeUndefined();
    expect(report.data?.games).toBeDefined();
    expect(Array.isArray(report.data?.gameReports)).toBe(true);
    expect(sentSession('player_report')).toBe(session);
    expect(api.betDetailsAddress(report.data?.gameReports?.[0]?.id ?? 'x')).toContain('/api/bet_details/');

    expect(value(await api.postLogout(session))).toBe(200);
    expect(sentSession('auth/logout')).toBe(session);
    const after = value(await api.fetchBalance(session));
    expect(after.message?.toLowerCase()).toContain('unauthorized');

    noSecretPrinted(session, captchaSession);
  });
});

describe('signing in with a PIN', () => {
  it('posts the PIN with the session of the login answer and stores the signed-in session', async () => {
    const { login, captchaSession } = await signIn('demopin');
    expect(login.dataPins).toHaveLength(6);
    expect(login.dataPins?.some((c) => c.isRead && /^\d$/.test(c.v ?? ''))).toBe(true);
    const pinStage = headersForLogin.get('cookie')?.replace('ksidjfkdll=', '');
    expect(pinStage).toMatch(/^[0-9a-f]+$/);

    const wrong = value(await api.postLoginPin('000000'));
    expect(wrong.message).toBeTruthy();
    expect(wrong.data).toBeUndefined();

    const answer = value(await api.postLoginPin('135790'));
    expect(answer.data?.userName).toBe('demopin');
    expect(sentSession('lPin')).toBe(pinStage);
    const session = await storedSession();
    expect(session).not.toBe(pinStage);
    expect(value(await api.fetchBalance(session)).data?.walletAmt).toBeDefined();
    expect(sentSession('getUserBalance')).toBe(session);
    noSecretPrinted(session, captchaSession, pinStage, '135790');
  });
});

describe('refusals', () => {
  it('returns the captcha refusal with its signal, and a locked account with its message', async () => {
    value(await api.fetchCaptcha(1));
    const wrong = value(
      await api.postLogin({ userName: 'demo01', password, loginCaptcha: 'ZZZZ' }, await storedSession()),
    );
    expect(wrong.signal).toBe('refreshCaptcha');
    expect(wrong.message).toBeTruthy();

    const { login } = await signIn('demolock');
    expect(login.data).toBeUndefined();
    expect(login.message).toBeTruthy();
  });

  it('fails the captcha on a refusal and reports a dropped connection as a transport failure', async () => {
    server.control.setNextAnswer('logincaptcha', { status: 429, body: { message: 'Too many' } });
    expect(await api.fetchCaptcha(2)).toMatchObject({
      ok: false,
      error: { kind: 'captcha', message: 'Failed to load data!' },
    });
    server.control.setNextAnswer('getUserBalance', { dropConnection: true });
    expect(await api.fetchBalance('x')).toMatchObject({ ok: false, error: { kind: 'transport' } });
  });
});

describe('the forced first-login rename', () => {
  it('reads the user name and posts the new password as a form', async () => {
    const { login } = await signIn('demonew');
    expect(login.data?.forceResetPwd?.toLowerCase()).toBe('yes');
    const session = await storedSession();
    const details = value(await api.fetchRenameUserName(session));
    expect(details.data?.userName).toBe('demonew');
    const refused = value(
      await api.postRenamePassword(session, {
        userName: 'demonew',
        password: 'short',
        confirmPassword: 'short',
      }),
    );
    expect(refused.message).toBeTruthy();
    const done = value(
      await api.postRenamePassword(session, {
        userName: 'demonew2',
        password: 'New@1234',
        confirmPassword: 'New@1234',
      }),
    );
    expect(done).toEqual({ statusCode: 200 });
    const log = server.control.requests().find((r) => r.path === '/api/auth/update_rename_password');
    expect(log?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    noSecretPrinted(session, 'New@1234');
  });
});
