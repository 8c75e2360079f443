// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installerLength } from './installer.ts';
import { type DemoServer, startDemoServer } from './server.ts';
import { keyHeaders, startTestServer, TestClient } from './test_client.ts';

/**
 * Changes a running server through its control object and checks the effect over HTTP: canned
 * answers, the request log, run-time settings, the installer download and the files of a built
 * app. All tests share one server and a small temporary build folder, so settings outlive the test
 * that makes them; tests put back what later ones rely on, and queued answers are used up where
 * they are queued.
 */
let server: DemoServer;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>QK417</title>');
  mkdirSync(path.join(dist, 'assets'));
  // The name ends in a dash, eight characters and ".js", which the file server takes for a content
  // hash and marks immutable. "plain.json" has no such ending and must be revalidated.
  writeFileSync(path.join(dist, 'assets', 'index-AbCd1234.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'assets', 'plain.json'), '{}');
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so no request can be reading from it.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Each call gives a new client that has not signed in, so no session carries over between tests.
 */
const client = () => new TestClient(server);

describe('canned answers', () => {
  it('answers the next requests of an endpoint from its queue, then the real answer again', async () => {
    server.control.setNextAnswer('getWebsiteData', { status: 503, body: { message: 'down' } });
    // A string body goes out as it is, as text/plain even when it looks like HTML, while the
    // object above is sent as JSON.
    server.control.setNextAnswer('getWebsiteData', { status: 200, body: '<html>oops</html>' });
    const c = client();
    const first = await c.get('/api/getWebsiteData');
    expect([first.status, first.body]).toEqual([503, { message: 'down' }]);
    const second = await c.get('/api/getWebsiteData');
    expect([second.status, second.text, second.headers.get('content-type')]).toEqual([
      200,
      '<html>oops</html>',
      'text/plain; charset=utf-8',
    ]);
    // Both queued answers are used up by now, so the third request reaches the real endpoint.
    expect((await c.get('/api/getWebsiteData')).body.data).toBeDefined();
  });

  it('matches a family by its first part, answers before the key check and sends given headers', async () => {
    // For "logincaptcha/7" the queue of the full endpoint is tried first, then that of
    // "logincaptcha". The request carries no keys, so 429 instead of 403 shows that canned answers
    // come first. A null body counts as a given body and is sent as the JSON text "null".
    server.control.setNextAnswer('logincaptcha', {
      status: 429,
      body: null,
      headers: { 'retry-after': '5' },
    });
    const res = await fetch(`${server.url}/api/logincaptcha/7`);
    expect(res.status).toBe(429);
    expect(res.headers.get('retry-after')).toBe('5');
    expect(await res.text()).toBe('null');
  });

  it('delays the real answer', async () => {
    // With neither status nor body, only the delay applies and the real answer follows: 401, as
    // this client has no session.
    server.control.setNextAnswer('getUserBalance', { delayMs: 300 });
    const started = Date.now();
    const res = await client().get('/api/getUserBalance');
    expect(res.status).toBe(401);
    // The bound is 20 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection without an answer', async () => {
    server.control.setNextAnswer('auth/logout', { dropConnection: true });
    await expect(
      fetch(`${server.url}/api/auth/logout`, { method: 'POST', headers: keyHeaders }),
    ).rejects.toThrow();
    // The dropped answer was taken from the queue, so the next logout is handled normally.
    expect((await client().request('POST', '/api/auth/logout')).status).toBe(200);
  });

  it('takes full paths for the other addresses', async () => {
    // A key that starts with "/" is compared with the whole path, since only "/api/" paths are
    // shortened to an endpoint name.
    server.control.setNextAnswer('/rtdb/update/QK417.json', { status: 500, body: 'boom' });
    expect((await fetch(`${server.url}/rtdb/update/QK417.json`)).status).toBe(500);
  });
});

describe('request log', () => {
  it('records method, path, query, lower-cased headers and body text, oldest first', async () => {
    // Earlier tests have filled the shared log; without clearing it, the first two entries would
    // not be the two requests made here.
    server.control.clearRequests();
    const c = client();
    await c.get('/api/getAllGamesByProvider?brand=habanero&cat=slots', { 'Lang-Code': 'en' });
    await c.postJson('/api/player_report', { date: '2024-03-05' });
    const [lobby, report] = server.control.requests();
    expect(lobby).toMatchObject({
      method: 'GET',
      path: '/api/getAllGamesByProvider',
      query: { brand: 'habanero', cat: 'slots' },
      search: '?brand=habanero&cat=slots',
    });
    expect(lobby.headers['lang-code']).toBe('en');
    expect(lobby.headers['x-api-key']).toBe(keyHeaders['x-api-key']);
    expect(report.body).toBe('{"date":"2024-03-05"}');
    // Both requests can fall in the same millisecond, so equal times are allowed.
    expect(report.time).toBeGreaterThanOrEqual(lobby.time);
  });

  it('waits for a request still to come', async () => {
    // The wait is started but not awaited before the request is sent; awaiting it here would block
    // until the timeout. The later check for "/never" takes the other way out, where the timer
    // removes the waiter and rejects.
    const waiting = server.control.waitForRequest((r) => r.path === '/api/lottery', 2000);
    await client().get('/api/lottery');
    expect((await waiting).method).toBe('GET');
    await expect(server.control.waitForRequest((r) => r.path === '/never', 50)).rejects.toThrow(
      /No matching request/,
    );
  });
});

describe('settings at run time', () => {
  it('publishes the latest version, none, or any answer of the update node', async () => {
    const node = async () => (await fetch(`${server.url}/rtdb/update/QK417.json`)).json();
    expect(await node()).toEqual({ url: `${server.url}/downloads/NewVersion.apk`, version: '1.0.0' });
    server.control.setLatestVersion('1.0.1');
    expect(await node()).toMatchObject({ version: '1.0.1' });
    server.control.setLatestVersion(null);
    expect(await node()).toBeNull();
    // The replacement stands for the whole answer, so the url is gone as well. Setting undefined
    // brings back the normal answer, but the version is still null from above and has to be
    // restored separately.
    server.control.setUpdateNodeAnswer({ version: 5 });
    expect(await node()).toEqual({ version: 5 });
    server.control.setUpdateNodeAnswer(undefined);
    server.control.setLatestVersion('1.0.0');
    expect(await (await fetch(`${server.url}/rtdb/update/OTHER.json`)).json()).toBeNull();
  });

  it('closes the site and fixes or frees the captcha', async () => {
    const c = client();
    server.control.setSiteClosed(true);
    expect((await c.get('/api/getWebsiteData')).body.data).toMatchObject({ status: false });
    server.control.setSiteClosed(false);
    server.control.setCaptcha('ZZ99');
    // The captcha is requested after the code is fixed and before signing in, so the sign-in is
    // checked against ZZ99.
    await c.get('/api/logincaptcha/0');
    const ok = await c.postMultipart('/api/auth/login', {
      UserName: 'demo01',
      Password: 'Demo@123',
      LoginCaptcha: 'ZZ99',
    });
    expect(ok.status).toBe(200);
    // The check throws before the setting is assigned, so a refused code leaves the earlier one in
    // force.
    expect(() => server.control.setCaptcha('TOOLONG')).toThrow(/4 letters or digits/);
    server.control.setCaptcha(undefined);
    await c.get('/api/logincaptcha/1');
    const random = await c.postMultipart('/api/auth/login', {
      UserName: 'demo01',
      Password: 'Demo@123',
      LoginCaptcha: 'ZZ99',
    });
    expect(random.status).toBe(422);
    // Ends with a fixed code again, so that random captchas do not carry over to later tests.
    server.control.setCaptcha('K7XP');
  });

  it('starts with its options: site closed, a newer version', async () => {
    // Start options need a server of their own; the finally block closes it even when an
    // expectation fails.
    const other = await startDemoServer({ siteClosed: true, latestVersion: '2.0.0', distDir: dist });
    try {
      const site = await fetch(`${other.url}/api/getWebsiteData`, { headers: keyHeaders });
      expect(((await site.json()) as { data: { status: boolean } }).data.status).toBe(false);
      expect(await (await fetch(`${other.url}/rtdb/update/QK417.json`)).json()).toMatchObject({
        version: '2.0.0',
      });
    } finally {
      await other.close();
    }
  });
});

describe('installer', () => {
  it('announces its length and sends all of it', async () => {
    // Removes the pause between the installer's 64 KiB pieces, so the download is not slowed down.
    server.control.setInstallerChunkDelay(0);
    const res = await fetch(`${server.url}/downloads/NewVersion.apk`);
    expect(res.headers.get('content-length')).toBe(String(installerLength));
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect((await res.arrayBuffer()).byteLength).toBe(installerLength);
  });
});

describe('the built app', () => {
  it('serves index.html with the policy and no caching, for "/" and for app routes', async () => {
    // "/dashboard" is not a file, but it has no extension and the request accepts HTML, so it
    // falls back to index.html with the same headers as "/".
    for (const p of ['/', '/dashboard']) {
      const res = await fetch(server.url + p, { headers: { accept: 'text/html' } });
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<title>QK417</title>');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      const csp = res.headers.get('content-security-policy') ?? '';
      for (const part of [
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "frame-src 'self'",
        "connect-src 'self'",
      ]) {
        expect(csp).toContain(part);
      }
    }
  });

  it('keeps hashed bundles, revalidates other files and stays inside the folder', async () => {
    const bundle = await fetch(`${server.url}/assets/index-AbCd1234.js`);
    expect(bundle.headers.get('cache-control')).toContain('immutable');
    expect(bundle.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect((await fetch(`${server.url}/assets/plain.json`)).headers.get('cache-control')).toBe('no-cache');
    for (const p of ['/../package.json', '/%2e%2e/package.json', '/assets/%2e%2e/%2e%2e/package.json']) {
      expect((await fetch(server.url + p)).status).toBe(404);
    }
  });

  it('says the app is not built when there is no build', async () => {
    // This server gets no distDir, so "/" answers 503 with the build command to run.
    const bare = await startTestServer();
    try {
      const res = await fetch(`${bare.url}/`);
      expect(res.status).toBe(503);
      expect(((await res.json()) as { message: string }).message).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});
