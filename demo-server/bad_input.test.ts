// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server.ts';
import { keyHeaders, startTestServer, TestClient } from './test_client.ts';

/**
 * Starts one demo server and sends it requests that are wrong in their keys, verb, encoding, size
 * or path, checking the status and the JSON message that come back. The server and one signed-in
 * client are shared by the whole file, so a case that broke the server would also fail the cases
 * after it. Most requests go through that client; raw fetch or node:http is used where the headers
 * or the sending must be controlled exactly.
 */
let server: DemoServer;
let player: TestClient;
beforeAll(async () => {
  server = await startTestServer();
  player = new TestClient(server);
  // The balance checks further down expect 200, which a client without a session does not get.
  await player.login('demo01', 'Demo@123');
});
afterAll(() => server.close());

describe('keys', () => {
  it.each([
    ['no keys', {}, 403],
    ['a wrong API key', { 'x-api-key': 'qk417-demo-key2', 'd-key': keyHeaders['d-key'] }, 403],
    ['a wrong one-letter key', { 'x-api-key': keyHeaders['x-api-key'], 'd-key': 'Z' }, 403],
    ['both keys', keyHeaders, 200],
  ])('answers a request with %s', async (_case, headers, status) => {
    // Plain fetch sends just the row's headers; a key wrong in either place gets the same 403 and
    // message as no key at all.
    const res = await fetch(`${server.url}/api/getWebsiteData`, { headers });
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    if (status !== 200) expect(body).toEqual({ message: 'Invalid API key' });
    else expect(body.data).toMatchObject({ status: true, CurrenyCode: 'MYR' });
  });

  it('checks the keys before anything else, unknown endpoints included', async () => {
    // The endpoint does not exist, yet without keys the answer is 403; the same path with the
    // client's keys gives 404. Looking up the endpoint first would turn the 403 into 404.
    expect((await fetch(`${server.url}/api/nothing`)).status).toBe(403);
    const res = await player.get('/api/nothing');
    expect(res.status).toBe(404);
    expect(res.body.message).toContain('nothing');
  });

  it('answers a wrong verb with 405 and the allowed one', async () => {
    const res = await player.request('POST', '/api/getUserBalance');
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET');
  });
});

describe('bodies', () => {
  const post = (path: string, type: string | undefined, body: string) =>
    player.request('POST', path, { headers: type ? { 'content-type': type } : {}, body });

  // Each row holds a name, path, content type, body, status and part of the message. A wrong
  // content type gives 415, while the right type with unusable content gives 400. The array and
  // null rows matter because both parse as JSON and both have typeof "object".
  it.each([
    [
      'malformed JSON',
      '/api/getTransactionHistoryByTypeDate',
      'application/json',
      '{"transaction_type": 1,',
      400,
      'Malformed JSON body',
    ],
    [
      'JSON that is not an object',
      '/api/player_report',
      'application/json',
      '[1, 2]',
      400,
      'Expected a JSON object',
    ],
    ['JSON null', '/api/getGameViewByID', 'application/json', 'null', 400, 'Expected a JSON object'],
    [
      'a form where JSON is expected',
      '/api/player_report',
      'application/x-www-form-urlencoded',
      'a=1',
      415,
      'Expected a JSON body',
    ],
    [
      'malformed multipart',
      '/api/auth/login',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\nbroken',
      400,
      'Malformed multipart body',
    ],
    [
      'multipart without a boundary',
      '/api/changePassword',
      'multipart/form-data',
      'a=1',
      400,
      'Malformed multipart body',
    ],
    [
      'JSON where a form is expected',
      '/api/changePassword',
      'application/json',
      '{}',
      415,
      'Expected a form body',
    ],
  ])('refuses %s with a clear message', async (_case, path, type, body, status, text) => {
    const res = await post(path, type, body);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(String(res.body.message)).toContain(text);
  });

  it('refuses bytes that are not UTF-8', async () => {
    // The bytes are "{", 0xC3, "(" and "}": 0xC3 opens a two-byte character, but "(" cannot
    // continue it. A lenient decoder would put in a replacement character and the failure would
    // surface as malformed JSON instead.
    const res = await player.request('POST', '/api/player_report', {
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]),
    });
    expect(res.status).toBe(400);
    expect(res.body.message).toBe('The request body is not valid UTF-8 text');
  });

  it('refuses a body over a megabyte with 413 and keeps serving', async () => {
    // The body is a valid JSON string of 2,097,154 bytes, quotes included, so only its size can
    // explain a 413; parsed, it would be refused with 400 as not an object.
    const res = await post('/api/player_report', 'application/json', `"${'x'.repeat(2 * 1024 * 1024)}"`);
    expect(res.status).toBe(413);
    expect(String(res.body.message)).toContain('larger than');
    expect((await player.get('/api/getUserBalance')).status).toBe(200);
  });

  it('closes the connection on a body too large to drain, and keeps serving', async () => {
    const status = await new Promise<number | string>((resolve) => {
      const url = new URL(`${server.url}/api/player_report`);
      // The headers announce 64 MiB but only 1 KiB is written and the request is never ended, so
      // the server has to react without the rest. fetch would derive the length from the real
      // body.
      const req = httpRequest(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: { ...keyHeaders, 'content-length': String(64 * 1024 * 1024) },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // The connection may break before the answer is read, so the error text is an accepted
      // outcome too. The promise keeps its first result, which makes an error after the response
      // harmless.
      req.on('error', (e) => resolve(e.message));
      req.write('x'.repeat(1024));
    });
    expect([413, 'socket hang up', 'read ECONNRESET']).toContain(status);
    expect((await player.get('/api/getUserBalance')).status).toBe(200);
  });

  it('answers a malformed path escape and unknown pages with 4xx JSON', async () => {
    // The last escape, "%A", lacks its second hex digit, so the path cannot be decoded.
    expect((await player.get('/api/getAllGamesViewByCategory/%E0%A4%A')).status).toBe(400);
    const missing = await fetch(`${server.url}/nothing/here.js`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ message: 'Not found' });
  });
});
