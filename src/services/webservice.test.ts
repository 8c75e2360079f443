import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport, type HttpResponse, setHttpTransport } from '@/platform/http';
import { resetPreferenceStoreForTests } from '@/platform/preferences';
import * as api from './api';
import { answer, fakeTransport } from './fake_transport';
import { clearHeaderMapsForTests, headersWithAll } from './header_sets';
import { ApiFailure, type ApiResult } from './webservice';

type Reply = HttpResponse | Error;

function replyWith(reply: Reply) {
  const { transport, sent } = fakeTransport(() => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  setHttpTransport(transport);
  return sent;
}

beforeEach(() => {
  localStorage.clear();
  resetPreferenceStoreForTests();
  clearHeaderMapsForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => setHttpTransport(undefined));

interface Case {
  name: string;
  run: () => Promise<ApiResult<{ message?: string }>>;
  fallback: string;
  /** The empty message becomes the fallback. */
  emptyFallsBack: boolean;
  /** An error body that is not JSON, not an object or null, or whose message is not a text, gives the fallback. */
  unreadableFallsBack: boolean;
}

const plain = { emptyFallsBack: false, unreadableFallsBack: false };
const session = 's1';
const requests: Case[] = [
  { name: 'balance', run: () => api.fetchBalance(session), fallback: 'BalanceError', ...plain },
  { name: 'casino lobby', run: () => api.fetchGamesByCategory('casino'), fallback: 'GameError', ...plain },
  { name: 'others lobby', run: () => api.fetchOthersGames(), fallback: 'GameError', ...plain },
  { name: 'lottery', run: () => api.fetchLotteryGames(), fallback: 'GameError', ...plain },
  {
    name: 'provider games',
    run: () => api.fetchProviderGames('pgsoft', 'slots'),
    fallback: 'GameError',
    ...plain,
  },
  {
    name: 'rename user name',
    run: () => api.fetchRenameUserName(session),
    fallback: 'Unable to get user name details',
    ...plain,
  },
  {
    name: 'game statement',
    run: () => api.postGameStatement(session, { transactionType: 1 }),
    fallback: 'HistoryError',
    ...plain,
  },
  {
    name: 'transaction statement',
    run: () => api.postTransactionStatement(session, { transactionType: 8 }),
    fallback: 'HistoryError',
    ...plain,
  },
  {
    name: 'player report',
    run: () => api.postPlayerReport(session, {}),
    fallback: 'Unable to get Transaction History.Contact Administrator...',
    ...plain,
  },
  {
    name: 'game launch',
    run: () => api.postGameLaunch(session, { gameBrand: 'b' }),
    fallback: 'GameError',
    ...plain,
  },
  {
    name: 'sub-game launch',
    run: () => api.postSubGameLaunch(session, { gameCode: 'c' }),
    fallback: 'GameError',
    ...plain,
  },
  {
    name: 'change password',
    run: () => api.postChangePassword(session, {}),
    fallback: ' ChangePasswordError',
    emptyFallsBack: true,
    unreadableFallsBack: false,
  },
  {
    name: 'first-login rename',
    run: () => api.postRenamePassword(session, {}),
    fallback: ' ChangePasswordError',
    emptyFallsBack: true,
    unreadableFallsBack: false,
  },
  {
    name: 'PIN',
    run: () => api.postLoginPin('135790'),
    fallback: ' LoginPinError',
    emptyFallsBack: true,
    unreadableFallsBack: true,
  },
];

const html = answer(500, '<html><body>Server Error</body></html>', { 'content-type': 'text/html' });

describe.each(requests)('$name: a status other than 200', (c) => {
  it.each([201, 204, 401, 422, 500])(
    'folds status %i with a message into that message alone',
    async (status) => {
      replyWith(answer(status, { message: 'Refused', data: { Title: 'x' }, statusCode: 7 }));
      expect(await c.run()).toEqual({ ok: true, value: { message: 'Refused' } });
    },
  );

  it.each<[string, HttpResponse]>([
    ['an object without message', answer(500, {})],
    ['a null message', answer(500, { message: null })],
    ['the JSON literal null', answer(500, 'null')],
  ])('gives the fallback for %s', async (_, reply) => {
    replyWith(reply);
    expect(await c.run()).toEqual({ ok: true, value: { message: c.fallback } });
  });

  it('treats {"message": ""} by the request rule', async () => {
    replyWith(answer(400, { message: '' }));
    expect(await c.run()).toEqual({ ok: true, value: { message: c.emptyFallsBack ? c.fallback : '' } });
  });

  it.each<[string, HttpResponse]>([
    ['an HTML body', html],
    ['an empty body', answer(204, '')],
    ['a redirect, not followed', answer(302, '<a href="/login">moved</a>', { 'content-type': 'text/html' })],
    ['an opaque redirect', answer(0, '')],
    ['a JSON list', answer(500, '[]')],
    ['a message that is not a text', answer(500, { message: 5 })],
    [
      'bytes invalid in their charset',
      { status: 500, headers: { 'content-type': 'application/json' }, body: new Uint8Array([0xff]) },
    ],
  ])('on %s', async (_, reply) => {
    replyWith(reply);
    const result = await c.run();
    if (c.unreadableFallsBack) expect(result).toEqual({ ok: true, value: { message: c.fallback } });
    else expect(result).toMatchObject({ ok: false, error: { kind: 'unreadable' } });
  });
});

describe.each(requests)('$name: no usable answer', (c) => {
  it('fails with a transport failure when no answer comes', async () => {
    replyWith(new TypeError('fetch failed'));
    const result = await c.run();
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error).toBeInstanceOf(ApiFailure);
      expect(result.error.kind).toBe('transport');
    }
  });

  it('fails with a transport failure when the server holds the request past the time-out', async () => {
    const hangs: typeof fetch = (_url, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    setHttpTransport(fetchTransport({ fetch: hangs, sendsCookie: true, timeoutMs: () => 20 }));
    const result = await c.run();
    expect(result).toMatchObject({
      ok: false,
      error: { kind: 'transport', message: 'No answer from the server in time' },
    });
  });
});

describe('status 200', () => {
  it.each<[string, () => Promise<ApiResult<object>>, object, object]>([
    [
      'balance',
      () => api.fetchBalance(session),
      { data: { WalletAmt: '10.00' } },
      { data: { walletAmt: '10.00' } },
    ],
    [
      'statement',
      () => api.postGameStatement(session, {}),
      { data: { total_count: 0, items: [] } },
      { data: { totalCount: 0, items: [] } },
    ],
    ['PIN', () => api.postLoginPin('1'), { data: { UserName: 'u' } }, { data: { userName: 'u' } }],
    [
      'website data',
      () => api.fetchWebsiteData(),
      { data: { WebTitle: 'QK417' } },
      { data: { webTitle: 'QK417' } },
    ],
  ])('reads the body of the %s answer', async (_, run, body, expected) => {
    replyWith(answer(200, body));
    expect(await run()).toEqual({ ok: true, value: expected });
  });

  it.each<[string, HttpResponse]>([
    ['HTML', answer(200, '<html></html>', { 'content-type': 'text/html' })],
    ['a JSON list', answer(200, '[{"WalletAmt":"1"}]')],
    ['the JSON literal null', answer(200, 'null')],
    ['a value of the wrong type', answer(200, { data: { WalletAmt: 10 } })],
  ])('fails the result on %s', async (_, reply) => {
    replyWith(reply);
    expect(await api.fetchBalance(session)).toMatchObject({ ok: false, error: { kind: 'unreadable' } });
  });

  const passwordPosts = [
    ['change password', () => api.postChangePassword(session, { newPwd: 'x' })],
    ['first-login rename', () => api.postRenamePassword(session, { password: 'x' })],
  ] as const;
  const jsonBodies: [string, HttpResponse][] = [
    ['a refusal-looking object', answer(200, { message: 'wrong current password', statusCode: 500 })],
    ['a JSON list', answer(200, '[1,2]')],
    ['the JSON literal null', answer(200, 'null')],
  ];
  const notJson: [string, HttpResponse][] = [
    ['a portal page', answer(200, '<html>Sign in to the Wi-Fi</html>', { 'content-type': 'text/html' })],
    ['an empty body', answer(200, '')],
    [
      'bytes invalid for their charset',
      { status: 200, headers: { 'content-type': 'application/json' }, body: new Uint8Array([0xff]) },
    ],
  ];

  it.each(
    passwordPosts.flatMap(([post, run]) =>
      jsonBodies.map(([body, reply]) => [post, body, run, reply] as const),
    ),
  )('gives %s the status code alone for a JSON 200 body (%s)', async (_, __, run, reply) => {
    replyWith(reply);
    expect(await run()).toEqual({ ok: true, value: { statusCode: 200 } });
  });

  it.each(
    passwordPosts.flatMap(([post, run]) => notJson.map(([body, reply]) => [post, body, run, reply] as const)),
  )(
    'never reports %s as done on a 200 that is not JSON (%s): the fallback instead',
    async (_, __, run, reply) => {
      replyWith(reply);
      expect(await run()).toEqual({ ok: true, value: { message: ' ChangePasswordError' } });
    },
  );
});

describe('website data', () => {
  // 302 as Node hands a redirect back, 0 as a browser hands over an opaque one: neither is followed.
  it.each([503, 201, 302, 0])(
    'gives "Contact Administrator..." on status %i, whatever the body says',
    async (status) => {
      replyWith(answer(status, { message: 'Down for maintenance' }));
      expect(await api.fetchWebsiteData()).toEqual({
        ok: true,
        value: { message: 'Contact Administrator...' },
      });
    },
  );

  it('does not read a refusal body at all', async () => {
    replyWith(html);
    expect(await api.fetchWebsiteData()).toEqual({
      ok: true,
      value: { message: 'Contact Administrator...' },
    });
  });
});

describe('captcha', () => {
  const image = 'data:image/png;base64,iVBORw0KGgo=';

  it('reads the picture of a 200 answer', async () => {
    replyWith(answer(200, { data: image }));
    expect(await api.fetchCaptcha(3)).toEqual({ ok: true, value: { data: image } });
  });

  it.each([
    [429, { message: 'Too many' }],
    [500, null],
    [201, { data: image }],
  ])('fails with "Failed to load data!" on status %i and reads no cookie', async (status, body) => {
    replyWith({ ...answer(status, JSON.stringify(body)), headers: { 'set-cookie': 'ksidjfkdll=x' } });
    const result = await api.fetchCaptcha(1);
    expect(result).toMatchObject({ ok: false, error: { kind: 'captcha', message: 'Failed to load data!' } });
    expect(headersWithAll.has('cookie')).toBe(false);
  });

  it.each([
    ['no data', {}],
    ['data that is not a text', { data: 1 }],
  ])('fails on a 200 answer with %s', async (_, body) => {
    replyWith(answer(200, body));
    expect(await api.fetchCaptcha(1)).toMatchObject({ ok: false, error: { kind: 'unreadable' } });
  });
});

describe('login', () => {
  const run = () => api.postLogin({ userName: 'demo01', password: 'Demo@123', loginCaptcha: 'ABCD' }, null);

  it.each<[string, HttpResponse, object]>([
    [
      'a refusal with message and signal',
      answer(422, { message: 'Invalid captcha', signal: 'refreshCaptcha' }),
      { message: 'Invalid captcha', signal: 'refreshCaptcha' },
    ],
    ['a refusal with an empty object', answer(422, {}), { message: 'LoginError' }],
    [
      'a refusal with a signal and no message',
      answer(422, { signal: 'refreshCaptcha' }),
      { signal: 'refreshCaptcha', message: 'LoginError' },
    ],
    ['a refusal with an empty message', answer(401, { message: '' }), { message: '' }],
    ['a refusal in HTML', html, { message: 'LoginError' }],
    ['a refusal whose message is a number', answer(401, { message: 1 }), { message: 'LoginError' }],
    ['a refusal whose data is unreadable', answer(401, { data: 'x' }), { message: 'LoginError' }],
    ['a refusal that is the literal null', answer(401, 'null'), { message: 'LoginError' }],
    [
      'PIN cells',
      answer(200, { data: [{ isRead: true, v: '1' }] }),
      { dataPins: [{ isRead: true, v: '1' }] },
    ],
  ])('reads %s', async (_, reply, expected) => {
    replyWith(reply);
    expect(await run()).toEqual({ ok: true, value: expected });
  });

  it('fails on a 200 answer it cannot read', async () => {
    replyWith(answer(200, '<html></html>'));
    expect(await run()).toMatchObject({ ok: false, error: { kind: 'unreadable' } });
  });

  it('reads the answer as UTF-8 whatever its content type says', async () => {
    replyWith(answer(200, { data: { FullName: 'สมชาย' } }, { 'content-type': 'text/html' }));
    expect(await run()).toEqual({ ok: true, value: { data: { fullName: 'สมชาย' } } });
  });
});

describe('failures say nothing secret', () => {
  it('keeps the session, the key and the body out of the message', async () => {
    replyWith(answer(200, '{"data":{"WalletAmt":5},"secret":"in-body"}'));
    const result = await api.fetchBalance('secret-session');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).not.toMatch(/secret|in-body|qk417-demo-key1/);
  });
});
