// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchTransport, RequestTimeoutError } from './http';

/** A small real server: the exchanges below depend on what fetch really does with them. */
let server: Server;
let base = '';
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.url ?? '');
    if (req.url === '/moved') {
      res.writeHead(302, { location: '/target', 'content-type': 'text/html' });
      res.end('<a href="/target">moved</a>');
    } else if (req.url === '/target') {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    } else if (req.url === '/silent') {
      // Never answers.
    } else if (req.url === '/stalls') {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"data":');
    } else {
      res.writeHead(200, { 'cache-control': 'max-age=3600' }).end(String(seen.length));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const transport = (timeoutMs = 5_000) => fetchTransport({ sendsCookie: true, timeoutMs: () => timeoutMs });

describe('fetchTransport exchanges', () => {
  it('hands a redirect back as its own status and never follows it', async () => {
    seen.length = 0;
    const r = await transport().send({ method: 'POST', url: `${base}/moved`, headers: [] });
    expect(r.status).toBe(302);
    expect(seen).toEqual(['/moved']);
  });

  it.each([
    ['no answer at all', '/silent'],
    ['a body that stops half-way', '/stalls'],
  ])('ends %s as a time-out', async (_, path) => {
    await expect(
      transport(150).send({ method: 'GET', url: base + path, headers: [] }),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('asks the server each time, whatever the answer said about caching', async () => {
    const t = transport();
    const first = await t.send({ method: 'GET', url: `${base}/cached`, headers: [] });
    const second = await t.send({ method: 'GET', url: `${base}/cached`, headers: [] });
    expect(new TextDecoder().decode(second.body as Uint8Array)).not.toBe(
      new TextDecoder().decode(first.body as Uint8Array),
    );
  });
});

describe('fetchTransport options', () => {
  it('asks fetch for no cache and no redirect following, and hands an opaque redirect over as status 0', async () => {
    let init: RequestInit | undefined;
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers() } as Response;
    const r = await fetchTransport({
      sendsCookie: false,
      fetch: async (_url, i) => {
        init = i;
        return opaque;
      },
    }).send({ method: 'GET', url: 'http://x/', headers: [] });
    expect(init).toMatchObject({ cache: 'no-store', redirect: 'manual' });
    expect(r.status).toBe(0);
  });
});
