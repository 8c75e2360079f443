// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiContext } from './api/context.ts';
import { Controller, type LoggedRequest, loggedBodyLimit, maxLoggedBytes } from './control.ts';
import type { DemoServer } from './server.ts';
import { SessionStore } from './store/sessions.ts';
import { startTestServer, TestClient } from './test_client.ts';

/**
 * One server is shared by the tests below, so what one test leaves in its request log is still
 * there for the next.
 */
let server: DemoServer;
let dist: string;
// The index page is written before the server starts, so the folder it is given already holds an
// app page to serve.
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>QK417</title>');
  server = await startTestServer({ distDir: dist });
});
// The server is closed before its folder is deleted, so it is not left running on missing files.
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A GET with a Host header of the caller's choosing (fetch does not let one set it). */
function getWithHost(url: string, host: string): Promise<string> {
  // The connection goes to the address in the url while the Host header names something else. The
  // promise resolves with the body whatever the status, and rejects when the request itself fails.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers: { host } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => {
        text += c;
      });
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the request log', () => {
  it('logs only the API, update-node and installer addresses, each body cut short', async () => {
    // Requests from earlier tests would otherwise break the exact comparison of paths below.
    server.control.clearRequests();
    const big = 'x'.repeat(100 * 1024);
    await Promise.all(
      Array.from({ length: 50 }, () => fetch(`${server.url}/no/such/page`, { method: 'POST', body: big })),
    );
    // The logged requests are awaited one after another, which fixes their order in the log. The
    // page request that follows must leave no entry, like the 50 posts before.
    await fetch(`${server.url}/api/unknownEndpoint`, { method: 'POST', body: big });
    await fetch(`${server.url}/rtdb/update/QK417.json`);
    await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });
    const log = server.control.requests();
    expect(log.map((r) => r.path)).toEqual(['/api/unknownEndpoint', '/rtdb/update/QK417.json']);
    expect(log[0].body).toHaveLength(loggedBodyLimit);
  });

  it('stays within its byte bound under a flood of large posts, keeping the newest', () => {
    // The empty context is enough because the test calls nothing but the log's own methods.
    const control = new Controller({} as ApiContext);
    const entry = (i: number): LoggedRequest => ({
      method: 'POST',
      path: `/api/flood/${i}`,
      query: {},
      search: '',
      headers: { 'x-filler': 'h'.repeat(4000), 'content-type': 'text/plain' },
      body: 'b'.repeat(200 * 1024),
      time: i,
    });
    // Uncut, the bodies alone would come to about 1.2 billion characters (6000 times 204,800), so
    // the bound can hold only if entries are cut or dropped.
    for (let i = 0; i < 6000; i++) control.record(entry(i));
    const { entries, bytes } = control.logSize();
    expect(bytes).toBeLessThanOrEqual(maxLoggedBytes);
    // Guards against meeting the byte bound by throwing nearly everything away.
    expect(entries).toBeGreaterThan(50);
    const log = control.requests();
    expect(log.at(-1)?.path).toBe('/api/flood/5999');
    expect(log.every((r) => r.body.length <= loggedBodyLimit)).toBe(true);
    // Header values are limited as well as bodies: the filler goes in with 4000 characters.
    expect(log.every((r) => (r.headers['x-filler'] ?? '').length <= 1024)).toBe(true);
  });
});

describe('anonymous sessions', () => {
  it('a captcha flood evicts only other anonymous sessions, never a signed-in player', () => {
    // The two kinds have separate limits, so filling one must not take room from the other.
    const store = new SessionStore(Date.now, { anonymous: 10, players: 10 });
    const player = store.create({ kind: 'signed-in', accountKey: 'a1' });
    // A session still waiting for its PIN counts as a player, which is why two players are
    // expected below.
    const pinWaiting = store.create({ kind: 'awaiting-pin', accountKey: 'a2', wrongPins: 0 });
    const firstGuest = store.create();
    // Together with the first guest, 1001 anonymous sessions are created for 10 places, so the
    // oldest guest has to go.
    for (let i = 0; i < 1000; i++) store.create();
    expect(store.size).toEqual({ anonymous: 10, players: 2 });
    expect(store.live(player.id)).toBe(player);
    expect(store.live(pinWaiting.id)).toBe(pinWaiting);
    expect(store.live(firstGuest.id)).toBeUndefined();
  });

  // With three places and ten newcomers, the busy session would be dropped if age alone decided.
  // Looking it up with live in each round counts as use, so the check is also what keeps it alive.
  it('keeps an anonymous session that is in use while idler ones go', () => {
    const store = new SessionStore(Date.now, { anonymous: 3, players: 3 });
    const busy = store.create();
    for (let i = 0; i < 10; i++) {
      store.create();
      expect(store.live(busy.id)).toBe(busy);
    }
  });
});

describe('addresses and headers', () => {
  // The installer address must come from the server's own origin, not from the request's Host
  // header.
  it('names the installer on its own origin whatever Host the request gives', async () => {
    const text = await getWithHost(`${server.url}/rtdb/update/QK417.json`, 'evil.example');
    expect(JSON.parse(text)).toMatchObject({ url: `${server.url}/downloads/NewVersion.apk` });
  });

  // The public origin is given with a path on purpose: the expected installer address keeps the
  // scheme and host and drops "/ignored".
  it('with an https public origin: the installer there, and every cookie Secure and SameSite=Lax', async () => {
    const behindProxy = await startTestServer({
      distDir: dist,
      publicOrigin: 'https://demo.example/ignored',
    });
    try {
      const node = await (await fetch(`${behindProxy.url}/rtdb/update/QK417.json`)).json();
      expect(node).toMatchObject({ url: 'https://demo.example/downloads/NewVersion.apk' });
      const cookies = (await new TestClient(behindProxy).get('/api/logincaptcha/0')).cookies;
      // Fixes the number of cookies first, since the loop below would pass on an empty list.
      expect(cookies).toHaveLength(2);
      for (const c of cookies) expect(c).toMatch(/; SameSite=Lax; Secure$/);
    } finally {
      // Runs even when an expectation fails, so the second server does not keep listening.
      await behindProxy.close();
    }
  });

  it('plain http keeps cookies without Secure, still SameSite=Lax', async () => {
    const cookies = (await new TestClient(server).get('/api/logincaptcha/0')).cookies;
    for (const c of cookies) {
      expect(c).toContain('SameSite=Lax');
      expect(c).not.toMatch(/secure/i);
    }
  });

  it('API answers carry no-referrer and nosniff; the app page its permissions and opener policies', async () => {
    // Covers a known endpoint, an unknown one and one with an id in its path, since the headers
    // must not depend on which answer is given.
    for (const p of ['/api/getWebsiteData', '/api/unknown', '/api/bet_details/7']) {
      const res = await fetch(server.url + p);
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    }
    const page = await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });
    expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(page.headers.get('permissions-policy')).toContain('camera=()');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});
