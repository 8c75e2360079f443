// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server.ts';
import { fixedCaptcha, startTestServer, TestClient } from './test_client.ts';

/**
 * Drives one running demo server over HTTP through the sign-in path: captcha, password, secure
 * PIN, logout and forced expiry. The server is started once and shared, while the tests take fresh
 * clients, so the session cookie is what keeps them apart. Order matters within a test: a login
 * needs a captcha fetched earlier in the same session, and a PIN needs a password login before it.
 * A balance request serves as the probe for whether a session is really signed in.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Each call gives a client with no session yet, so a test that makes several related requests must
 * keep the result in a variable.
 */
const client = () => new TestClient(server);

describe('captcha', () => {
  it('answers a PNG data address and a session cookie first, then the token cookie', async () => {
    const c = client();
    const res = await c.get('/api/logincaptcha/0');
    expect(res.status).toBe(200);
    const data = String(res.body.data);
    expect(data.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(data.split('base64,')[1], 'base64');
    // These eight bytes are the fixed PNG signature; bytes two to four spell "PNG" in ASCII. They
    // prove that the payload decodes to an image, not just that the prefix claims one.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');

    // Destructuring relies on the order of the Set-Cookie headers, so swapping the two cookies on
    // the server fails both patterns below.
    const [session, xsrf] = res.cookies;
    // The pattern is anchored at both ends, so an added, missing or reordered cookie attribute
    // fails here.
    expect(session).toMatch(
      /^ksidjfkdll=[0-9a-f]+; expires=\w{3}, \d{2}-\w{3}-\d{4} \d{2}:\d{2}:\d{2} GMT; path=\/; HttpOnly; SameSite=Lax$/,
    );
    // HttpOnly is absent on purpose in this pattern: page script has to be able to read the token
    // cookie, unlike the session cookie.
    expect(xsrf).toMatch(/^XSRF-TOKEN=[0-9a-f]+; expires=[^;]+; path=\/; SameSite=Lax$/);
    // The cookie date has hyphens, so "01-Mar-2024" becomes "01 Mar 2024", the standard form that
    // Date.parse reads.
    const expires = Date.parse(session.split('expires=')[1].split(';')[0].replaceAll('-', ' '));
    expect(expires).toBeGreaterThan(Date.now());
  });

  it('keeps the session of a request that already has one', async () => {
    const c = client();
    await c.get('/api/logincaptcha/0');
    const first = c.session;
    await c.get('/api/logincaptcha/1');
    // A second captcha replaces only the code; the session id must survive, or a login would be
    // checked against a different session from the one holding the captcha.
    expect(c.session).toBe(first);
  });

  it('refuses a counter that is not a number', async () => {
    const res = await client().get('/api/logincaptcha/abc');
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/whole number/);
  });
});

describe('login', () => {
  // The first column only names the case in the title. Unknown user and wrong password expect the
  // same status and text, so the answer does not reveal which user names exist. The locked account
  // is tried with its correct password and still gets 403.
  it.each([
    ['wrong captcha', 'demo01', 'Demo@123', 'ZZZZ', 422, 'Invalid captcha code'],
    ['unknown user', 'nobody1', 'Demo@123', fixedCaptcha, 422, 'Unable to Login...'],
    ['wrong password', 'demo01', 'Demo@124', fixedCaptcha, 422, 'Unable to Login...'],
    ['empty password', 'demo01', '', fixedCaptcha, 422, 'Please enter your user name and password'],
    [
      'locked account',
      'demolock',
      'Demo@123',
      fixedCaptcha,
      403,
      'Your account is locked. Please contact customer service.',
    ],
  ])(
    'refuses a %s with a message and the captcha refresh signal',
    async (_case, user, password, captcha, status, text) => {
      const res = await client().login(user, password, captcha);
      expect(res.status).toBe(status);
      // toEqual compares the whole body, so an extra field in a refusal fails, while the signal
      // must accompany each of these failures.
      expect(res.body).toEqual({ message: text, signal: 'refreshCaptcha' });
    },
  );

  it('refuses a login without a captcha and lets one captcha serve one try only', async () => {
    const c = client();
    // The code sent is the right one, but this session has never fetched a captcha, so there is
    // nothing to match it against.
    const none = await c.postMultipart('/api/auth/login', {
      UserName: 'demo01',
      Password: 'Demo@123',
      LoginCaptcha: fixedCaptcha,
    });
    expect(none.body).toMatchObject({ signal: 'refreshCaptcha' });
    await c.get('/api/logincaptcha/0');
    // The answer is ignored because this call only has to use up the captcha: a wrong password
    // spends it just as a successful login would.
    await c.postMultipart('/api/auth/login', {
      UserName: 'demo01',
      Password: 'wrong',
      LoginCaptcha: fixedCaptcha,
    });
    // Name, password and code are now all correct, so the refusal can come only from the captcha
    // already being spent.
    const again = await c.postMultipart('/api/auth/login', {
      UserName: 'demo01',
      Password: 'Demo@123',
      LoginCaptcha: fixedCaptcha,
    });
    expect(again.status).toBe(422);
    expect(again.body.message).toMatch(/captcha has expired/);
  });

  it('signs demo01 in at once under a new session id; the captcha session stays a guest', async () => {
    const c = client();
    await c.get('/api/logincaptcha/0');
    const guest = c.session;
    // The upper-case name and lower-case captcha check that both are matched without regard to
    // case; the answer must still carry the stored spelling "demo01".
    const res = await c.postMultipart('/api/auth/login', {
      UserName: 'DEMO01',
      Password: 'Demo@123',
      LoginCaptcha: fixedCaptcha.toLowerCase(),
    });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      UserName: 'demo01',
      'force-reset-pwd': 'no',
      Refferal: 0,
      Bal: '10,250.75',
    });
    expect(res.cookies[0]).toMatch(/^ksidjfkdll=/);
    expect(c.session).not.toBe(guest);
    expect((await c.get('/api/getUserBalance')).body).toEqual({ data: { WalletAmt: '10,250.75' } });
    // Presents the id from before the login by hand. A 401 shows that signing in gave rights to
    // the new id only.
    const old = await c.get('/api/getUserBalance', { cookie: `ksidjfkdll=${guest}` });
    expect(old.status).toBe(401);
  });

  it('marks demonew for the forced rename', async () => {
    const res = await client().login('demonew', 'Demo@123');
    expect(res.body.data).toMatchObject({ UserName: 'demonew', 'force-reset-pwd': 'yes' });
  });
});

describe('secure PIN', () => {
  it('sends six cells with a few digits of the PIN shown and the others empty', async () => {
    const res = await client().login('demopin', 'Demo@123');
    expect(res.status).toBe(200);
    const cells = res.body.data as Array<{ isRead: boolean; v: string }>;
    expect(cells).toHaveLength(6);
    const shown = cells.filter((c) => c.isRead);
    expect(shown.length).toBeGreaterThanOrEqual(2);
    expect(shown.length).toBeLessThanOrEqual(3);
    // Each cell is compared with the PIN digit at its own position: a shown cell at index 2 must
    // hold "5", and a hidden one must hold an empty text. The map yields six booleans, and a
    // single false fails the check.
    expect(cells.map((cell, i) => cell.v === (cell.isRead ? '135790'[i] : ''))).not.toContain(false);
  });

  it('signs in with the right PIN after a wrong one', async () => {
    const c = client();
    await c.login('demopin', 'Demo@123');
    // The PIN travels as a bare text body, not as JSON. The helper reuses the same client, so the
    // attempts belong to one pending sign-in.
    const pin = (text: string) =>
      c.request('POST', '/api/lPin', {
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: text,
      });
    expect((await pin('123456')).body).toEqual({ message: 'Invalid PIN', statusCode: 422 });
    expect((await pin('12345')).body.message).toBe('Please enter your 6-digit PIN');
    // The password step alone must not open the account; the session is still waiting for its PIN
    // here.
    expect((await c.get('/api/getUserBalance')).status).toBe(401);
    const ok = await pin('135790');
    expect(ok.status).toBe(200);
    expect(ok.cookies[0]).toMatch(/^ksidjfkdll=[0-9a-f]+; expires=/);
    // The accented name also checks that UTF-8 text arrives intact.
    expect(ok.body.data).toMatchObject({ UserName: 'demopin', FullName: 'Nguyễn Văn An' });
    expect((await c.get('/api/getUserBalance')).status).toBe(200);
  });

  it('cancels the sign-in after five wrong PINs', async () => {
    const c = client();
    await c.login('demopin', 'Demo@123');
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      const res = await c.request('POST', '/api/lPin', { body: '000000' });
      statuses.push(res.status);
    }
    // Wrong tries one to four leave the sign-in pending, the fifth cancels it with 423, and the
    // sixth finds nothing pending and gets 401.
    expect(statuses).toEqual([422, 422, 422, 422, 423, 401]);
    // Even the correct PIN is refused now, so the player has to start again from the password.
    expect((await c.request('POST', '/api/lPin', { body: '135790' })).status).toBe(401);
  });

  it('refuses a PIN without a pending sign-in', async () => {
    const res = await client().request('POST', '/api/lPin', { body: '135790' });
    expect(res.status).toBe(401);
  });
});

describe('session end', () => {
  it('answers the balance with "unauthorized" after logout, and a second logout still succeeds', async () => {
    const c = client();
    await c.login('demo01', 'Demo@123');
    const out = await c.request('POST', '/api/auth/logout');
    expect(out.status).toBe(200);
    // An expiry date in the past makes a browser drop the cookie at once.
    expect(out.cookies[0]).toMatch(/^ksidjfkdll=deleted; expires=Thu, 01-Jan-1970/);
    const balance = await c.get('/api/getUserBalance');
    expect(balance.status).toBe(401);
    expect(String(balance.body.message).toLowerCase()).toContain('unauthorized');
    expect((await c.request('POST', '/api/auth/logout')).status).toBe(200);
  });

  // The requests carry no body, so a 401 here also shows that the session is checked before any
  // complaint about missing fields.
  it.each([
    ['GET', 'auth/rename_password'],
    ['POST', 'changePassword'],
    ['POST', 'getGameViewByID'],
    ['POST', 'getTransactionHistoryByTypeDate'],
    ['POST', 'player_report'],
  ])('refuses %s %s without a session', async (method, path) => {
    const res = await client().request(method, `/api/${path}`);
    expect(res.status).toBe(401);
    expect(String(res.body.message).toLowerCase()).toContain('unauthorized');
  });

  it('ends every session through the control API', async () => {
    const c = client();
    await c.login('demo01', 'Demo@123');
    // This ends the sessions of all clients on the shared server, so no other test may count on a
    // login made outside itself.
    server.control.expireSessions();
    expect((await c.get('/api/getUserBalance')).status).toBe(401);
  });
});
