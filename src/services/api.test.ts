import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrl, dkey, xApiKey } from '@/constants/app_constants';
import { type HttpResponse, setHttpTransport } from '@/platform/http';
import { getPreferenceStore, resetPreferenceStoreForTests } from '@/platform/preferences';
import * as api from './api';
import { answer, fakeTransport, type SentRequest } from './fake_transport';
import * as sets from './header_sets';
import { clearHeaderMapsForTests, headersForLogin, headersWithAll } from './header_sets';

let reply: (r: SentRequest) => HttpResponse = () => answer(200, {});
let sent: SentRequest[] = [];
let logged: string[] = [];

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  clearHeaderMapsForTests();
  const fake = fakeTransport((r) => reply(r));
  sent = fake.sent;
  setHttpTransport(fake.transport);
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => setHttpTransport(undefined));

const session = 'sess-1';
const entries = (m: Map<string, string>) => [...m];

describe('the endpoint catalogue', () => {
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'balance',
      () => api.fetchBalance(session),
      { method: 'GET', url: `${baseUrl}getUserBalance`, headers: entries(sets.getHeaders(session)) },
    ],
    [
      'rename user name',
      () => api.fetchRenameUserName(session),
      { method: 'GET', url: `${baseUrl}auth/rename_password`, headers: entries(sets.getHeaders(session)) },
    ],
    [
      'casino lobby',
      () => api.fetchGamesByCategory('casino'),
      { method: 'GET', url: `${baseUrl}getAllGamesViewByCategory/casino`, headers: [] },
    ],
    [
      'others lobby',
      () => api.fetchOthersGames(),
      { method: 'GET', url: `${baseUrl}getAllGamesViewByCategory/others`, headers: [] },
    ],
    ['lottery', () => api.fetchLotteryGames(), { method: 'GET', url: `${baseUrl}lottery`, headers: [] }],
    [
      'provider games',
      () => api.fetchProviderGames('pragmatic-play', 'slots'),
      { method: 'GET', url: `${baseUrl}getAllGamesByProvider?brand=pragmatic-play&cat=slots`, headers: [] },
    ],
    [
      'captcha',
      () => api.fetchCaptcha(12),
      { method: 'GET', url: `${baseUrl}logincaptcha/12`, headers: entries(sets.getCommonHeaders()) },
    ],
    [
      'logout',
      () => api.postLogout(session),
      { method: 'POST', url: `${baseUrl}auth/logout`, headers: entries(sets.getLogoutHeaders(session)) },
    ],
    [
      'PIN',
      () => api.postLoginPin('135790'),
      { method: 'POST', url: `${baseUrl}lPin`, headers: [], body: { kind: 'text', text: '135790' } },
    ],
    [
      'change password',
      () => api.postChangePassword(session, { currentPwd: 'Old@1', newPwd: 'New@12', confirmPwd: 'New@12' }),
      {
        method: 'POST',
        url: `${baseUrl}changePassword`,
        headers: entries(sets.getContentTextHeaders(session)),
        body: {
          kind: 'form',
          fields: [
            ['CurrentPwd', 'Old@1'],
            ['NewPwd', 'New@12'],
            ['ConfirmPwd', 'New@12'],
          ],
        },
      },
    ],
    [
      'first-login rename',
      () =>
        api.postRenamePassword(session, {
          userName: 'demonew',
          password: 'New@12',
          confirmPassword: 'New@12',
        }),
      {
        method: 'POST',
        url: `${baseUrl}auth/update_rename_password`,
        headers: entries(sets.getContentTextHeaders(session)),
        body: {
          kind: 'form',
          fields: [
            ['UserName', 'demonew'],
            ['Password', 'New@12'],
            ['ConfirmPassword', 'New@12'],
          ],
        },
      },
    ],
    [
      'game statement',
      () =>
        api.postGameStatement(session, {
          transactionType: api.gameStatementType,
          startDate: '2024-01-01',
          endDate: '2024-01-31',
        }),
      {
        method: 'POST',
        url: `${baseUrl}getTransactionHistoryByTypeDate`,
        headers: entries(sets.getContentHeaders(session)),
        body: {
          kind: 'text',
          text: '{"transaction_type":1,"start_Date":"2024-01-01","end_Date":"2024-01-31"}',
        },
      },
    ],
    [
      'transaction statement',
      () =>
        api.postTransactionStatement(session, {
          transactionType: api.transactionStatementType,
          startDate: 'a',
          endDate: 'b',
        }),
      {
        method: 'POST',
        url: `${baseUrl}getTransactionHistoryByTypeDate`,
        headers: entries(sets.getContentHeaders(session)),
        body: { kind: 'text', text: '{"transaction_type":8,"start_Date":"a","end_Date":"b"}' },
      },
    ],
    [
      'player report',
      () => api.postPlayerReport(session, { date: 'd', rows: '10' }),
      {
        method: 'POST',
        url: `${baseUrl}player_report`,
        headers: entries(sets.getContentHeaders(session)),
        body: {
          kind: 'text',
          text: '{"date":"d","date_end":"","game":"","value":"","currency":"","provider":"","turnover":"","search_option":"","win_lose_status":"","rows":"10"}',
        },
      },
    ],
    [
      'game launch',
      () => api.postGameLaunch(session, { gameBrand: 'evo', gameCat: 'casino', isDemo: false }),
      {
        method: 'POST',
        url: `${baseUrl}getGameViewByID`,
        headers: entries(sets.getContentHeaders(session)),
        body: { kind: 'text', text: '{"GameBrand":"evo","GameCat":"casino","IsDemo":false}' },
      },
    ],
    [
      'sub-game launch',
      () => api.postSubGameLaunch(session, { gameCode: 'vs20', gameId: '9', gameCat: 'slots', isDemo: true }),
      {
        method: 'POST',
        url: `${baseUrl}getSubGameLaunchByProviderGameCode`,
        headers: entries(sets.getContentHeaders(session)),
        body: { kind: 'text', text: '{"GameCode":"vs20","GameID":"9","GameCat":"slots","IsDemo":true}' },
      },
    ],
  ])('%s', async (_, run, expected) => {
    await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual(expected.body ? expected : { ...expected });
  });

  it('sends the website data with headersWithAll after the start-up writes', async () => {
    headersWithAll.set('cookie', 'ksidjfkdll=kept');
    await api.fetchWebsiteData();
    expect(sent[0].url).toBe(`${baseUrl}getWebsiteData`);
    expect(sent[0].headers.map(([k]) => k)).toEqual([
      'cookie',
      'is-mobile',
      'Accept',
      'country-code',
      'lang-code',
      'l-state',
      'Authorization',
      'd-key',
      'x-api-key',
    ]);
  });

  it('posts the login as multipart with its own set, after writing headersForLogin', async () => {
    await api.postLogin({ userName: 'demo01', loginCaptcha: 'ABCD' }, null);
    expect(sent[0]).toEqual({
      method: 'POST',
      url: `${baseUrl}auth/login`,
      headers: entries(sets.getLoginPostHeaders(null)),
      body: {
        kind: 'multipart',
        fields: [
          ['UserName', 'demo01'],
          ['Password', 'null'],
          ['LoginCaptcha', 'ABCD'],
        ],
      },
    });
    expect(entries(headersForLogin)).toEqual([
      ['Accept', 'application/json'],
      ['d-key', dkey],
      ['x-api-key', xApiKey],
    ]);
  });

  it.each([
    [
      'a query value',
      () => api.providerGamesAddress('a&cat=x', 'slots #1'),
      `${baseUrl}getAllGamesByProvider?brand=a%26cat%3Dx&cat=slots+%231`,
    ],
    ['a bet reference', () => api.betDetailsAddress('../x?y=1'), `${baseUrl}bet_details/..%2Fx%3Fy%3D1`],
    ['a numeric bet reference', () => api.betDetailsAddress(12345), `${baseUrl}bet_details/12345`],
  ])('encodes %s so that it cannot add or change parameters', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('gives the logout its status alone', async () => {
    reply = () => answer(401, '<html></html>');
    expect(await api.postLogout(session)).toEqual({ ok: true, value: 401 });
    reply = () => answer(200, {});
  });
});

describe('header maps across requests', () => {
  it('sends a copy: a reader that runs later changes only later requests', async () => {
    headersWithAll.set('cookie', 'ksidjfkdll=first');
    reply = (r) => {
      if (r.url.endsWith('lottery')) return answer(200, {});
      return {
        ...answer(200, { data: { GameFilterTypes: [] } }),
        headers: { 'set-cookie': 'ksidjfkdll=second' },
      };
    };
    const lottery = api.fetchLotteryGames();
    // The lottery request is in flight while the provider answer rewrites the cookie.
    await api.fetchProviderGames('b', 'slots');
    await lottery;
    await api.fetchLotteryGames();
    const cookies = sent.map((r) => Object.fromEntries(r.headers).cookie);
    expect(cookies).toEqual(['ksidjfkdll=first', 'ksidjfkdll=first', 'ksidjfkdll=second']);
    reply = () => answer(200, {});
  });

  it('reads the provider answer cookies whatever its status, even when the body is unreadable', async () => {
    reply = () => ({
      ...answer(500, '<html>'),
      headers: { 'set-cookie': 'XSRF-TOKEN=tok%253D,ksidjfkdll=p1' },
    });
    expect((await api.fetchProviderGames('b', 'c')).ok).toBe(false);
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=p1');
    expect(headersForLogin.get('x-xsrf-token')).toBe('tok=');
    reply = () => answer(200, {});
  });

  it('takes the login answer cookies on any status, the session preference only on 200', async () => {
    const cookies = 'XSRF-TOKEN=t1,ksidjfkdll=L1; expires=Thu, 01-Jan-2037 00:00:00 GMT; path=/';
    reply = () => ({
      ...answer(422, { message: 'Invalid captcha', signal: 'refreshCaptcha' }),
      headers: { 'set-cookie': cookies },
    });
    await api.postLogin({}, null);
    const store = await getPreferenceStore();
    expect(headersForLogin.get('cookie')).toBe('ksidjfkdll=L1');
    expect(store.getString('laravelSession')).toBeNull();

    reply = () => ({ ...answer(200, { data: [] }), headers: { 'set-cookie': cookies } });
    await api.postLogin({}, null);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getString('laravelSession')).toBe('L1');
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=L1');
    reply = () => answer(200, {});
  });

  it('sends the PIN with headersForLogin and takes the session of a 200 answer only', async () => {
    headersForLogin.set('cookie', 'ksidjfkdll=L1');
    reply = () => ({ ...answer(401, { message: 'Wrong PIN' }), headers: { 'set-cookie': 'ksidjfkdll=bad' } });
    await api.postLoginPin('000000');
    expect(headersWithAll.has('cookie')).toBe(false);
    reply = () => ({
      ...answer(200, { data: { UserName: 'demopin' } }),
      headers: { 'set-cookie': 'ksidjfkdll=P1' },
    });
    await api.postLoginPin('135790');
    expect(sent[1].headers).toEqual([['cookie', 'ksidjfkdll=L1']]);
    expect(headersWithAll.get('cookie')).toBe('ksidjfkdll=P1');
    reply = () => answer(200, {});
  });
});

describe('diagnostics', () => {
  it('writes the launch exchange and the provider body, never a header, key, session or password', async () => {
    reply = () => answer(200, { data: { GameUrlSrc: 'https://games.example/play' } });
    await api.postGameLaunch(session, { gameBrand: 'evo', gameCat: 'casino', isDemo: false });
    expect(logged).toEqual([
      `${baseUrl}getGameViewByID`,
      '{"GameBrand":"evo","GameCat":"casino","IsDemo":false}',
      '200',
      '{"data":{"GameUrlSrc":"https://games.example/play"}}',
    ]);
    reply = () => answer(200, { data: { GameFilterTypes: [] } });
    await api.fetchProviderGames('b', 'slots');
    expect(logged.at(-1)).toBe('{"data":{"GameFilterTypes":[]}}');

    logged = [];
    reply = () => ({ ...answer(200, { data: [] }), headers: { 'set-cookie': `ksidjfkdll=${session}` } });
    await api.postLogin({ userName: 'demo01', password: 'Demo@123', loginCaptcha: 'ABCD' }, session);
    await api.postLoginPin('135790');
    await api.fetchBalance(session);
    await api.postChangePassword(session, {
      currentPwd: 'Demo@123',
      newPwd: 'New@123',
      confirmPwd: 'New@123',
    });
    await api.postLogout(session);
    expect(logged).toEqual([]);
    reply = () => answer(200, {});
  });

  it('prints no answer body in a production build', async () => {
    vi.stubEnv('DEV', false);
    try {
      reply = () => answer(200, { data: { GameUrlSrc: 'https://games.example/play?token=t0k3n' } });
      await api.postGameLaunch(session, { gameBrand: 'evo', gameCat: 'casino', isDemo: false });
      reply = () => answer(200, { data: { GameFilterTypes: [], marker: 'provider-body' } });
      await api.fetchProviderGames('b', 'slots');
      expect(logged.join('\n')).not.toMatch(/t0k3n|provider-body/);
      expect(logged).toContain('200');
    } finally {
      vi.unstubAllEnvs();
      reply = () => answer(200, {});
    }
  });
});
